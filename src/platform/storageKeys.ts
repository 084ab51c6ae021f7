// Every key the app keeps in device storage, in one place: the stored format is shared with
// earlier releases on the same device, so these texts never change.
export const TOKEN_KEY = 'token'
export const LOCATION_KEY = 'location'
/** Spelled as earlier releases stored it. */
export const PERMISSION_KEY = 'permisssion'
export const FIRST_START_KEY = 'first_start'
export const INVITE_CODE_KEY = 'invite_code'
export const PUSH_CLIENT_ID_KEY = 'push_client_id'
export const OAID_KEY = 'deviceOAID'
export const IS_OPEN_LOCATION_KEY = 'is_open_location'
/** The city chooser's recent picks. */
export const CITY_RECORD_KEY = 'record_citys'
export const DEVICE_ID_KEY = '__device_id'
/** Prefix of the picture cache's entries: prefix + address. */
export const IMAGE_CACHE_PREFIX = 'cached-image'
/** The tender search list's filter set and region choice (the region also serves the internal leads). */
export const TENDER_FILTERS_KEY = 'filters'
export const TENDER_CITY_KEY = 'currentCityFilter'
/** The subscription feed's own filter set and region choice. */
export const SUB_FILTERS_KEY = 'sub_filters'
export const SUB_CITY_KEY = 'sub_currentCityFilter'
/** The enterprise query's search history, newest first */
export const ENT_HISTORY_KEY = 'bid-ent-history'
