export type { JsonObject, JsonValue } from './json';
export { isJsonObject } from './json';
export { asBool, asDate, asDouble, asId, asInt, asMap, asMaps, asText, shownText } from './readers';
export { wholeNumber } from './wholeNumber';
export { parseNumber } from './parseNumber';
export { roundHalfAway } from './roundHalfAway';
export { formatDate, WEEKDAY_NAMES } from './formatDate';
export { initialOf } from './initialOf';
export { dateTime, duration, timeOfDay } from './formats';
export {
  category,
  deviceIcon,
  deviceLabel,
  eventType,
  lessonType,
  type DeviceIcon,
} from './labels';
