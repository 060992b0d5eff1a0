// The typed REST client: records, enumerations, the registry and the full-type markers.
export { Date } from './src/engine/date';
export { DateTime } from './src/engine/date_time';
export { DateSerializer } from './src/date_serializer';
export { $serializers, serializers, standardSerializers } from './src/serializers';
export * from './src/engine';
export * from './src/model/catalogue/items';
export * from './src/model/catalogue/auth';
export * from './src/model/catalogue/session';
export * from './src/model/catalogue/media';
export * from './src/model/catalogue/profiles';
export * from './src/model/catalogue/itemDomain';
export * from './src/model/catalogue/metadata';
export * from './src/model/catalogue/liveTv';
export * from './src/model/catalogue/server';
export { Openapi, DEFAULT_BASE_ADDRESS } from './src/openapi';
export { ApiError, type ApiErrorKind, type ApiResponse, type ServerRefusal } from './src/api_error';
export type { ItemPage } from './src/api/items_api';
export { encodeCollectionQueryParameter, encodePathSegment, encodeQueryParameter } from './src/api_util';
