// The theme colour where a value must be a literal colour (window records that may colour a native
// bar, a login service's own button). Styles use var(--theme-color) from theme.css, which holds the
// same value.
export const themeColor = '#F54F17'
