/*
 * Serves the signed-in customer's address book: listing, creating, changing and deleting rows in
 * the shared `state.lists.addresses` array. Each handler takes the customer from the token, then
 * checks any owner the request names, and works on that customer's rows only. Creating and
 * updating read the body through one function that throws before a row is stored or changed, so a
 * refused body leaves the list as it was. When the written row is the default, the customer's
 * other rows lose that flag.
 */
import { refuseOtherCustomer, requireCustomer } from '../auth';
import { storePosition } from '../catalog';
import type { AddressRow } from '../customerListRecords';
import { newestFirst, nextListId, ownRow, removeRow } from '../customerLists';
import { fieldErrors, json, type JsonBody } from '../http';
import { byNumber, byText, pageOf, sortBy } from '../listing';
import type { Route, RouteContext } from '../router';
import { FormReader, INVALID } from '../validation';

const ADDRESSES_PER_PAGE = 10;

/**
 * `created_at` is held as ISO text, so it is parsed to milliseconds and compared as a number.
 */
const SORTS = {
  created_at: byNumber<AddressRow>((row) => Date.parse(row.created_at)),
  name: byText<AddressRow>((row) => row.name),
  id: byNumber<AddressRow>((row) => row.id),
};

/**
 * Moves `customer_id` out of the row and gives it back as the owner pair: customer 12 leaves as
 * `addressable_type: 'User', addressable_id: 12`. The other members are copied as they are, so a
 * member added to AddressRow also appears in the answers.
 */
const record = ({ customer_id: customerId, ...row }: AddressRow) => ({
  ...row,
  addressable_type: 'User',
  addressable_id: customerId,
});

/** The owner named by a request: `addressable_type` must be "User" and the id the customer's own. */
const checkOwner = (
  token: Parameters<typeof refuseOtherCustomer>[0],
  type: unknown,
  id: unknown,
) => {
  if (type !== undefined && type !== null && type !== 'User') {
    throw fieldErrors({ addressable_type: [INVALID] });
  }
  // An owner left out is fine, because the handlers use the token's customer either way.
  if (id === undefined || id === null || id === '') return;
  // Fifteen digits keep `Number` exact, since 999999999999999 is below 2^53. `String` lets the
  // number 12 from a JSON body and the text "12" from a query pass alike.
  if (!/^\d{1,15}$/.test(String(id))) throw fieldErrors({ addressable_id: [INVALID] });
  refuseOtherCustomer(token, Number(id));
};

const listAddresses = (context: RouteContext): Response => {
  const { token, customer } = requireCustomer(context);
  const { url, state } = context;
  checkOwner(
    token,
    url.searchParams.get('addressable_type') ?? undefined,
    url.searchParams.get('addressable_id') ?? undefined,
  );
  // Filtering comes before paging, so the pagination counts the customer's own rows only.
  const own = newestFirst(state.lists.addresses.filter((row) => row.customer_id === customer.id));
  const page = pageOf(sortBy(own, url.searchParams.get('sorts'), SORTS), url, ADDRESSES_PER_PAGE);
  return json({ addresses: page.items.map(record), pagination: page.pagination });
};

const TEXT_FIELDS = [
  'name',
  'city',
  'address',
  'building_number',
  'floor_number',
  'appart_number',
  'notes',
  'phone',
] as const;

/** Reads the address members of a body; `creating` requires the name, address and pin. */
const readAddress = (context: RouteContext, body: JsonBody, creating: boolean) => {
  const form = new FormReader(body);
  const fields: Partial<AddressRow> = {};
  for (const name of TEXT_FIELDS) {
    const required = creating && (name === 'name' || name === 'address');
    const value = form.text(name, { required });
    // A member sent without a usable text, but not refused, is stored as '' and so clears the old
    // value. A member that is absent gets no key at all, so an update keeps what the row had.
    if (value !== undefined) fields[name] = value;
    else if (form.has(name) && !form.refused(name)) fields[name] = '';
  }
  const latlng = form.text('latlng', { required: creating });
  if (latlng !== undefined) {
    if (!storePosition(latlng)) form.refuse('latlng', INVALID);
    else fields.latlng = latlng;
  }
  const countryId = form.id('country_id', false);
  if (countryId !== undefined) {
    // An address holds the id of the nested `country`, not the id of the `clientCountries` entry
    // around it; the two must not be mixed.
    const known = context.state.clientCountries.some((entry) => entry.country.id === countryId);
    if (!known) form.refuse('country_id', INVALID);
    else fields.country_id = countryId;
  }
  const isDefault = form.flag('default');
  if (isDefault !== undefined) fields.default = isDefault;
  // Reports the refusals gathered above together, and keeps callers from ever getting half-checked
  // fields.
  form.check();
  return fields;
};

const clearOtherDefaults = (rows: AddressRow[], customerId: number, keep: AddressRow) => {
  rows.forEach((row) => {
    // Compares by identity, so `keep` must be the object in the list; with a copy, the stored row
    // would lose its own flag.
    if (row.customer_id === customerId && row !== keep) row.default = false;
  });
};

const createAddress = async (context: RouteContext): Promise<Response> => {
  const { token, customer } = requireCustomer(context);
  const body = await context.body();
  checkOwner(token, body.addressable_type, body.addressable_id);
  const fields = readAddress(context, body, true);
  const { state } = context;
  // The body's fields are spread last to win over the defaults: a sent `phone` replaces the
  // customer's mobile number. `country_id` falls back to 0 when the customer's entry is not found.
  const row: AddressRow = {
    id: nextListId(state),
    customer_id: customer.id,
    name: '',
    city: '',
    address: '',
    latlng: '',
    building_number: '',
    floor_number: '',
    appart_number: '',
    notes: '',
    default: false,
    phone: customer.mobile_number,
    country_id:
      state.clientCountries.find((entry) => entry.id === customer.client_country_id)?.country.id ??
      0,
    created_at: new Date(context.now()).toISOString(),
    ...fields,
  };
  state.lists.addresses.push(row);
  if (row.default) clearOtherDefaults(state.lists.addresses, customer.id, row);
  return json({ address: record(row) }, 201);
};

const updateAddress = async (context: RouteContext): Promise<Response> => {
  const { token, customer } = requireCustomer(context);
  const { state } = context;
  const row = ownRow(state.lists.addresses, customer.id, context.params.id, 'Address');
  const body = await context.body();
  checkOwner(token, body.addressable_type, body.addressable_id);
  // The body is read in full before anything is assigned, so a refusal leaves the row unchanged.
  // Setting `default` to false does not make another address the default.
  Object.assign(row, readAddress(context, body, false));
  if (row.default) clearOtherDefaults(state.lists.addresses, customer.id, row);
  return json({ address: record(row) });
};

/** Deletes an address; the body may name the owner, which must then be the customer. */
const deleteAddress = async (context: RouteContext): Promise<Response> => {
  const { token, customer } = requireCustomer(context);
  const { state } = context;
  const row = ownRow(state.lists.addresses, customer.id, context.params.id, 'Address');
  const body = await context.body();
  // A body naming another owner must throw here, before the row is removed.
  checkOwner(token, body.addressable_type, body.addressable_id);
  removeRow(state.lists.addresses, row);
  return json({ message: 'Address deleted' });
};

export const addressRoutes: Route[] = [
  { method: 'GET', path: '/api/v1/addresses', handler: listAddresses },
  { method: 'POST', path: '/api/v1/addresses', handler: createAddress },
  { method: 'PUT', path: '/api/v1/addresses/:id', handler: updateAddress },
  { method: 'DELETE', path: '/api/v1/addresses/:id', handler: deleteAddress },
];
