/*
 * Lets a signed-in customer send messages to the chain and read back their own. A post is
 * validated and appended to the shared list with its owner's id; both reads select by that id, so
 * customers see only their own messages.
 */
import { requireCustomer } from '../auth';
import type { ContactMessageRow } from '../customerListRecords';
import { newestFirst, nextListId, ownRow } from '../customerLists';
import { json } from '../http';
import { pageOf } from '../listing';
import type { Route, RouteContext } from '../router';
import { FormReader } from '../validation';

const PER_PAGE = 10;

/**
 * Removes the owner's id and passes every other field on, so a field added to the row type reaches
 * clients unless it is dropped here too.
 */
const record = ({ customer_id: _owner, ...row }: ContactMessageRow) => row;

/** A message to the chain: `message` (required) and an optional `subject`. */
const sendMessage = async (context: RouteContext): Promise<Response> => {
  const { customer } = requireCustomer(context);
  const form = new FormReader(await context.body());
  const subject = form.text('subject') ?? '';
  const message = form.text('message', { required: true });
  // Must run before the row is built: the cast of `message` below relies on a missing one having
  // been refused here.
  form.check();
  const row: ContactMessageRow = {
    id: nextListId(context.state),
    customer_id: customer.id,
    subject,
    message: message as string,
    created_at: new Date(context.now()).toISOString(),
  };
  context.state.lists.contactMessages.push(row);
  return json({ contact_message: record(row) }, 201);
};

const listMessages = (context: RouteContext): Response => {
  const { customer } = requireCustomer(context);
  const own = newestFirst(
    context.state.lists.contactMessages.filter((row) => row.customer_id === customer.id),
  );
  const page = pageOf(own, context.url, PER_PAGE);
  return json({ contact_messages: page.items.map(record), pagination: page.pagination });
};

const getMessage = (context: RouteContext): Response => {
  const { customer } = requireCustomer(context);
  const { contactMessages } = context.state.lists;
  // The lookup takes the customer's id along with the message id, so ownership is part of finding
  // the row.
  return json({
    contact_message: record(ownRow(contactMessages, customer.id, context.params.id, 'Message')),
  });
};

export const contactMessageRoutes: Route[] = [
  { method: 'POST', path: '/api/v1/contact_messages', handler: sendMessage },
  { method: 'GET', path: '/api/v1/contact_messages', handler: listMessages },
  { method: 'GET', path: '/api/v1/contact_messages/:id', handler: getMessage },
];
