export type { JsonObject, JsonValue } from './json';
export { isJsonObject } from './json';
export { asBool, asDate, asDouble, asInt, asMap, asMaps, asPathId, asText } from './readers';
export { shownText } from './shownText';
export { wholeNumber } from './wholeNumber';
export { parseNumber } from './parseNumber';
export { roundHalfAway } from './roundHalfAway';
export { formatDate } from './formatDate';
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
