/**
 * Backend records held by the store. Each is the shape its answer schema checks, so what a reader
 * is told to expect is what every answer that reached it has passed.
 */
export type { Id, Pagination } from './schemaParts';
export type { AuthToken, Customer } from './userSchemas';
export type { Address, PaymentCard } from './userListsSchemas';
export type { CountryRecord, DeliveryMethod } from './catalogSchemas';
export type { ClientCountry } from './lookupsSchemas';
export type { PaymentMethod } from './orderSchemas';
