// What the two address pages share: the page size and the form's address.
export const PAGE_SIZE = 15
export const FORM_PAGE = '/pages/address/form/form'
