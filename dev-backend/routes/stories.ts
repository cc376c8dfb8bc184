/*
 * Lists, shows, uploads and deletes customer stories, and records and counts the reactions to
 * them. The handlers share the story and reaction lists and the uploaded pictures kept in the
 * backend state. Reading needs any token, guests included, while uploading, deleting, reacting and
 * reading counts need a customer. Handlers that work on one story fetch it through the same
 * lookup, which applies the visibility rule before any ownership check. A new story starts
 * unapproved, so at first only its author can find it.
 */
import { requireAnyToken, requireCustomer } from '../auth';
import { REACTION_TYPES, type ReactionType, type StoryRow } from '../customerListRecords';
import { newestFirst, nextListId, removeRow } from '../customerLists';
import { fieldErrors, HttpError, json } from '../http';
import { pageOf, pathId } from '../listing';
import { isFormFile, readMultipart } from '../multipart';
import { keepUpload, MAX_PICTURE_BYTES, pictureStyles, pictureTypeOf } from '../pictures';
import type { Route, RouteContext } from '../router';
import type { DevBackendState } from '../state';
import { isChainId } from '../validation';

const STORIES_PER_PAGE = 15;

/**
 * The author is looked up whenever a story is shown, so a changed name or avatar appears on older
 * stories too. A row whose customer is gone still renders, with an empty name and a null avatar.
 */
const record = (state: DevBackendState, row: StoryRow) => {
  const author = state.customers.find((customer) => customer.id === row.customer_id);
  return {
    id: row.id,
    image_styles: pictureStyles(row.image),
    user: { id: row.customer_id, name: author?.name ?? '', avatar: author?.avatar ?? null },
    approved: row.approved,
    featured: row.featured,
    created_at: row.created_at,
  };
};

/** Approved stories are seen by everybody; an unapproved one only by its author. */
const visibleTo = (row: StoryRow, customerId: number | null) =>
  row.approved || row.customer_id === customerId;

/**
 * The parameter is optional: only null, meaning absent, skips the check. A present but empty
 * `client_id` is still tested.
 */
const checkChain = (url: URL) => {
  const chain = url.searchParams.get('client_id');
  if (chain !== null && !isChainId(chain)) throw new HttpError(404, 'Not found');
};

/**
 * A hidden story gets the same 404 as one that does not exist, so the answer does not reveal that
 * an unapproved story is there. Pass null as `customerId` for a guest, who then finds approved
 * stories only.
 */
const storyOr404 = (context: RouteContext, text: string | undefined, customerId: number | null) => {
  const id = pathId(text);
  const row = context.state.lists.stories.find((story) => story.id === id);
  if (!row || !visibleTo(row, customerId)) throw new HttpError(404, 'Story not found');
  return row;
};

const listStories = (context: RouteContext): Response => {
  const token = requireAnyToken(context);
  checkChain(context.url);
  const { state } = context;
  // Filtering comes before paging, so pages are cut from the stories this asker may see and hidden
  // rows leave no gaps.
  const visible = newestFirst(
    state.lists.stories.filter((row) => visibleTo(row, token.customerId)),
  );
  const page = pageOf(visible, context.url, STORIES_PER_PAGE);
  return json({
    stories: page.items.map((row) => record(state, row)),
    pagination: page.pagination,
  });
};

const getStory = (context: RouteContext): Response => {
  const token = requireAnyToken(context);
  checkChain(context.url);
  const row = storyOr404(context, context.params.id, token.customerId);
  return json({ stories: record(context.state, row) });
};

/** A new story from a multipart form with one JPEG picture under "story[image]". */
const uploadStory = async (context: RouteContext): Promise<Response> => {
  const { customer } = requireCustomer(context);
  const form = await readMultipart(context.request);
  const image = form.get('story[image]');
  // Catches a missing field as well as one sent as plain text instead of a file.
  if (!isFormFile(image)) {
    throw fieldErrors({ base: ['Attach the story picture'] });
  }
  const bytes = new Uint8Array(await image.arrayBuffer());
  // The type is judged from the bytes, not from the content type that the form part declares.
  if (pictureTypeOf(bytes) !== 'image/jpeg')
    throw fieldErrors({ base: ['The story picture must be a JPEG'] });
  // A picture of exactly `MAX_PICTURE_BYTES` passes.
  if (bytes.length > MAX_PICTURE_BYTES)
    throw fieldErrors({ base: ['The story picture is too large'] });
  const { state } = context;
  // The row is built only after the checks above, because `keepUpload` already stores the picture;
  // a refused upload leaves nothing behind.
  const row: StoryRow = {
    id: nextListId(state),
    customer_id: customer.id,
    // Served by this backend; each list item names it by its address.
    image: keepUpload(state, `story-${customer.id}`, { type: 'image/jpeg', bytes }),
    approved: false,
    featured: false,
    created_at: new Date(context.now()).toISOString(),
  };
  state.lists.stories.push(row);
  return json({ stories: record(state, row) }, 201);
};

const deleteStory = (context: RouteContext): Response => {
  const { customer } = requireCustomer(context);
  const { state } = context;
  // Another customer's unapproved story ends here with 404; an approved one gets through and meets
  // the 403 below.
  const row = storyOr404(context, context.params.storyId, customer.id);
  if (row.customer_id !== customer.id) {
    throw new HttpError(403, 'You can only delete your own stories');
  }
  // The story, its picture and its reactions live in three separate stores, so each must be
  // cleared here. `row` is still held after its removal, which keeps `row.image` and `row.id`
  // usable as keys.
  removeRow(state.lists.stories, row);
  state.uploadedPictures.delete(row.image);
  state.lists.reactions = state.lists.reactions.filter((entry) => entry.story_id !== row.id);
  return json({ message: 'Story deleted' });
};

/**
 * A reaction to an approved story. A customer holds each reaction type once per story; sending
 * the same type again changes nothing.
 */
const react = async (context: RouteContext): Promise<Response> => {
  const { customer } = requireCustomer(context);
  const { state } = context;
  const row = storyOr404(context, context.params.id, customer.id);
  // Only the author can get this far with an unapproved story, since the lookup gives others a
  // 404.
  if (!row.approved) throw new HttpError(422, 'The story is waiting for approval');
  const body = await context.body();
  // The id in the body is optional. Both sides are compared as strings, so 5 and "5" name the same
  // story.
  if (body.id !== undefined && String(body.id) !== String(row.id)) {
    throw fieldErrors({ id: ['must be the story of the path'] });
  }
  const type = body.reaction_type;
  if (typeof type !== 'string' || !(REACTION_TYPES as readonly string[]).includes(type)) {
    throw fieldErrors({ reaction_type: [`must be one of: ${REACTION_TYPES.join(', ')}`] });
  }
  // Story, customer and type together identify a reaction. One customer may thus hold "joy" and
  // "fire" on the same story, but a second "joy" adds no row and answers 200 instead of 201.
  const known = state.lists.reactions.some(
    (entry) =>
      entry.story_id === row.id &&
      entry.customer_id === customer.id &&
      entry.reaction_type === type,
  );
  if (!known) {
    state.lists.reactions.push({
      story_id: row.id,
      customer_id: customer.id,
      reaction_type: type as ReactionType,
    });
  }
  return json({ reaction: { story_id: row.id, reaction_type: type } }, known ? 200 : 201);
};

/** Counts of each reaction type on a story, every type listed; only its author sees them. */
const statistics = (context: RouteContext): Response => {
  const { customer } = requireCustomer(context);
  const row = storyOr404(context, context.params.id, customer.id);
  if (row.customer_id !== customer.id) {
    throw new HttpError(403, 'Only the author sees the reactions to a story');
  }
  // Starting each type at 0 lists unused types and gives the increments below a number to add to.
  const counts = Object.fromEntries(REACTION_TYPES.map((type) => [type, 0])) as Record<
    ReactionType,
    number
  >;
  context.state.lists.reactions
    .filter((entry) => entry.story_id === row.id)
    .forEach((entry) => {
      counts[entry.reaction_type] += 1;
    });
  return json(counts);
};

/**
 * The delete path names its parameter `storyId` where the others use `id`; the name must match
 * what the handler reads from `context.params`.
 */
export const storyRoutes: Route[] = [
  { method: 'GET', path: '/api/v1/stories', handler: listStories },
  { method: 'GET', path: '/api/v1/stories/:id', handler: getStory },
  { method: 'POST', path: '/api/v1/stories', handler: uploadStory },
  { method: 'DELETE', path: '/api/v1/stories/:storyId', handler: deleteStory },
  { method: 'POST', path: '/api/v1/stories/:id/reactions', handler: react },
  { method: 'GET', path: '/api/v1/stories/:id/reactions', handler: statistics },
];
