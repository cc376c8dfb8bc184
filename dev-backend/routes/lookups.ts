/*
 * Answers the read-only lookups: client countries, banners, events, questions, world countries,
 * top-up suggestions and rating reasons. Each handler checks the token first, then the chain or
 * id, then selects rows and localizes them for the request's locale. Client countries come from
 * the state, while the other rows come from fixtures. Lists treat a foreign chain as an empty
 * result; a path that names something unknown is a 404.
 */
import { requireAnyToken } from '../auth';
import { findStore, localize, requestLocale, storeRecord } from '../catalog';
import type { Locale } from '../catalogRecords';
import {
  banners,
  events,
  HOME_PICTURES,
  questions,
  ratingReasons,
  rechargeSuggestions,
  worldCountries,
  type BannerRow,
  type EventRow,
} from '../fixtures/lookups';
import { HttpError, json } from '../http';
import { pathId, queryId, readFilters } from '../listing';
import { clientCountryRecord } from '../records';
import type { Route, RouteContext } from '../router';
import { isChainId } from '../validation';

/**
 * The chain's client countries. `q[client_countries_client_id_eq]` narrows them to one chain's;
 * a chain other than this backend's has none.
 */
const clientCountries = (context: RouteContext): Response => {
  requireAnyToken(context);
  if (!isChainId(context.params.clientId)) throw new HttpError(404, 'Not found');
  const chain = context.url.searchParams.get('q[client_countries_client_id_eq]');
  // Without the filter all countries stay. The ids are compared as text, so a filter of `07`
  // matches nothing although it reads as 7.
  const countries = context.state.clientCountries.filter(
    (entry) => chain === null || String(entry.client.id) === chain,
  );
  const locale = requestLocale(context.request);
  return json({ client_countries: countries.map((entry) => clientCountryRecord(entry, locale)) });
};

/** The client country of the request: the signed-in customer's, else `client_country_id`. */
const requestCountryId = (context: RouteContext): number | undefined => {
  // This also serves as the token check for the callers, which make none of their own. Call it
  // before answering anything, even where the country turns out not to matter.
  const token = requireAnyToken(context);
  const customer = context.state.customers.find((row) => row.id === token.customerId);
  // The customer's own country wins over the query, so a signed-in customer cannot switch country
  // by parameter. For a guest without the parameter the result is undefined.
  return customer?.client_country_id ?? queryId(context.url, 'client_country_id');
};

/** `client_id`, when sent, must name this chain; another chain has no lookups here. */
const otherChain = (url: URL, name = 'client_id') => {
  // A missing parameter is not a foreign chain: only a value that is present and fails `isChainId`
  // gives true.
  const chain = url.searchParams.get(name);
  return chain !== null && !isChainId(chain);
};

/**
 * Optional members are spread in only when the row has them, so the client can test for their
 * presence. The ids are compared with undefined rather than by truthiness, so an id of 0 would
 * still be sent.
 */
const bannerRecord = (context: RouteContext, row: BannerRow, locale: Locale) => {
  // A `store_id` that finds no store leaves the `store` member out, where the category, product
  // and plan ids are passed on without a lookup.
  const store = row.store_id === undefined ? undefined : findStore(context.state, row.store_id);
  return {
    id: row.id,
    title: localize(row.title, locale),
    content: localize(row.content, locale),
    localized_image_url: `${HOME_PICTURES}/banners/${row.image}-${locale}.png`,
    images_urls: [`${HOME_PICTURES}/banners/${row.image}.png`],
    ...(row.action_type ? { action_type: row.action_type } : {}),
    ...(row.category_id === undefined ? {} : { category: { id: row.category_id } }),
    ...(row.product_id === undefined ? {} : { product: { id: row.product_id } }),
    ...(store ? { store: storeRecord(context.state, store, locale) } : {}),
    ...(row.search_keyword ? { search: { keyword: localize(row.search_keyword, locale) } } : {}),
    ...(row.link ? { link: row.link } : {}),
    ...(row.subscription_plan_id === undefined
      ? {}
      : { subscription_plan: { id: row.subscription_plan_id } }),
  };
};

/**
 * An empty country list means the banner is shown everywhere, even when the country is unknown. A
 * banner limited to some countries stays hidden until the country is known.
 */
const shownIn = (row: BannerRow, countryId: number | undefined) =>
  row.client_country_ids.length === 0 ||
  (countryId !== undefined && row.client_country_ids.includes(countryId));

const getBanners = (context: RouteContext): Response => {
  const countryId = requestCountryId(context);
  const { url } = context;
  const { client_id_eq: chain } = readFilters(url, ['client_id_eq'] as const);
  // The chain may be named by the plain parameter or by the filter, and a foreign one in either
  // place empties the list. The country was worked out before this, so a request without a token
  // is refused rather than given an empty list.
  if (otherChain(url) || (chain !== undefined && !isChainId(chain))) return json({ banners: [] });
  const locale = requestLocale(context.request);
  return json({
    banners: banners
      .filter((row) => shownIn(row, countryId))
      .map((row) => bannerRecord(context, row, locale)),
  });
};

const getBanner = (context: RouteContext): Response => {
  requireAnyToken(context);
  const id = pathId(context.params.id);
  // Found by id alone, without the country rule of the list, so a banner for another country can
  // be opened directly.
  const row = banners.find((entry) => entry.id === id);
  if (!row) throw new HttpError(404, 'Banner not found');
  return json({ banner: bannerRecord(context, row, requestLocale(context.request)) });
};

const eventRecord = (row: EventRow, locale: Locale) => ({
  id: row.id,
  title: localize(row.title, locale),
  short_description: localize(row.short_description, locale),
  description: localize(row.description, locale),
  image_url: `${HOME_PICTURES}/events/${row.image}.png`,
});

const getEvents = (context: RouteContext): Response => {
  requireAnyToken(context);
  if (otherChain(context.url)) return json({ event_items: [] });
  const locale = requestLocale(context.request);
  return json({ event_items: events.map((row) => eventRecord(row, locale)) });
};

/** One event; the app sends its id in the path and again as a query parameter. */
const getEvent = (context: RouteContext): Response => {
  requireAnyToken(context);
  const id = pathId(context.params.id);
  const queried = queryId(context.url, 'id');
  const row = events.find((entry) => entry.id === id);
  // An unknown id, a foreign chain and a query id that disagrees with the path all give the same
  // 404: path id 3 with `id=4` fails, while path id 3 with no query id passes.
  if (!row || otherChain(context.url) || (queried !== undefined && queried !== id)) {
    throw new HttpError(404, 'Event not found');
  }
  // The key is `event_items` as in the list, but here it holds one object, not an array.
  return json({ event_items: eventRecord(row, requestLocale(context.request)) });
};

const getQuestions = (context: RouteContext): Response => {
  requireAnyToken(context);
  const locale = requestLocale(context.request);
  return json({
    questions: questions.map((row) => ({
      id: row.id,
      content: localize(row.content, locale),
      answers_limit: row.answers_limit,
      question_options: row.options.map((option) => ({
        id: option.id,
        content: localize(option.content, locale),
      })),
    })),
  });
};

const getWorldCountries = (context: RouteContext): Response => {
  requireAnyToken(context);
  const locale = requestLocale(context.request);
  // The countries are plain localized names without ids, in fixture order.
  return json({ world_countries: worldCountries.map((name) => localize(name, locale)) });
};

/** Top-up suggestions in the customer's country (a guest names one, else gets the UAE's). */
const getRechargeSuggestions = (context: RouteContext): Response => {
  // The fallback is whichever client country stands first in the state, so reordering that list
  // changes what a guest without a country sees.
  const countryId = requestCountryId(context) ?? context.state.clientCountries[0]?.id;
  // A country without an entry, or no country at all, ends in the empty array and so in an empty
  // list, not an error.
  const amounts = (countryId !== undefined && rechargeSuggestions[countryId]) || [];
  // The ids are computed from the country and the position: the third amount of country 2 gets 2 *
  // 100 + 2 + 1 = 203. They stay distinct between countries up to 100 amounts each, and inserting
  // an amount shifts the ids after it.
  return json({
    recharge_suggestions: amounts.map((amount, index) => ({
      id: (countryId ?? 0) * 100 + index + 1,
      amount,
    })),
  });
};

const RATING_KINDS = ['good', 'bad'];

/** Reasons to pick when rating an order, `good` or `bad`, of a category (only "Order" here). */
const getRatingReasons = (context: RouteContext): Response => {
  requireAnyToken(context);
  const kind = context.params.kind;
  // The kind is part of the path, so an unknown one is a 404. An unknown category is only a filter
  // and gives an empty list.
  if (!RATING_KINDS.includes(kind)) throw new HttpError(404, 'Not found');
  const category = context.url.searchParams.get('category') ?? 'Order';
  const locale = requestLocale(context.request);
  return json({
    rating_reasons: ratingReasons
      .filter((row) => row.kind === kind && row.category === category)
      .map((row) => ({ id: row.id, content: localize(row.content, locale) })),
  });
};

export const lookupRoutes: Route[] = [
  { method: 'GET', path: '/api/v1/clients/:clientId/client_countries', handler: clientCountries },
  { method: 'GET', path: '/api/v1/banners', handler: getBanners },
  { method: 'GET', path: '/api/v1/banners/:id', handler: getBanner },
  { method: 'GET', path: '/api/v1/event_items', handler: getEvents },
  { method: 'GET', path: '/api/v1/event_items/:id', handler: getEvent },
  { method: 'GET', path: '/api/v1/questions', handler: getQuestions },
  { method: 'GET', path: '/api/v1/world_countries', handler: getWorldCountries },
  { method: 'GET', path: '/api/v1/recharge_suggestions', handler: getRechargeSuggestions },
  { method: 'GET', path: '/api/v1/rating_reasons/:kind', handler: getRatingReasons },
];
