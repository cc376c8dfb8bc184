/*
 * Drives the story routes through a test client and checks who may read reaction counts, who may
 * delete a story, and what becomes of an uploaded picture. Each test makes its own client and
 * signs in for fresh tokens before it acts. The upload test follows one picture from the form to
 * its address, to the list and back out again on deletion.
 */
import { noisePng, SMALL_JPEG } from '@test/pictures';
import { createTestClient } from '../testing';
import { NOURA, MAHA, MAHA_STORY_ID } from '../fixtures';

const reactions = `api/v1/stories/${MAHA_STORY_ID}/reactions`;

describe('story reactions and deletion', () => {
  test("the reaction counts answer the story's author only; reacting stays open", async () => {
    const { signIn, guestToken, get, send } = createTestClient();
    const maha = (await signIn(MAHA)).access_token;
    const noura = (await signIn(NOURA)).access_token;
    const guest = (await guestToken()).access_token;

    // The body repeats the story id, which the route accepts because it equals the id in the path.
    // The 201 marks a first "joy" from this customer; the same request again would answer 200.
    const reacted = await send('POST', reactions, noura, {
      id: MAHA_STORY_ID,
      reaction_type: 'joy',
    });
    expect(reacted.status).toBe(201);
    expect((await get(reactions, noura)).status).toBe(403);
    expect((await get(reactions, guest)).status).toBe(403);
    const own = await get(reactions, maha);
    expect(own.status).toBe(200);
    // The one "joy" is the reaction sent above, while "tada" and "fire" were there beforehand. The
    // zero for "heart_eyes" shows that a type nobody used is still listed.
    expect(await own.json()).toMatchObject({ tada: 2, fire: 1, joy: 1, heart_eyes: 0 });
  });

  test("deletes the caller's own story only", async () => {
    const { signIn, get, send } = createTestClient();
    const maha = (await signIn(MAHA)).access_token;
    const noura = (await signIn(NOURA)).access_token;
    const story = `api/v1/stories/${MAHA_STORY_ID}`;

    // The refused delete comes first, and the read after it proves that the story survived the
    // refusal.
    expect((await send('DELETE', story, noura)).status).toBe(403);
    expect((await get(story, noura)).status).toBe(200);
    expect((await send('DELETE', story, maha)).status).toBe(200);
    expect((await get(story, noura)).status).toBe(404);
  });
});

describe('story uploads', () => {
  const upload = (
    client: ReturnType<typeof createTestClient>,
    token: string,
    bytes: Uint8Array,
  ) => {
    const form = new FormData();
    form.append('story[image]', new Blob([bytes as BlobPart], { type: 'image/jpeg' }), 'story.jpg');
    return client.request('api/v1/stories', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
  };

  test('a story picture is served by address, and every list item names it, not its data', async () => {
    const client = createTestClient();
    const maha = (await client.signIn(MAHA)).access_token;
    // A picture of some hundreds of KB that begins as a JPEG does.
    const bytes = new Uint8Array([...SMALL_JPEG.subarray(0, 4), ...noisePng(300, 400)]);
    const created = await upload(client, maha, bytes);
    expect(created.status).toBe(201);
    const { stories: story } = await created.json();
    const { small, medium, large } = story.image_styles;
    expect(small).toMatch(/^http:\/\/.+\/pictures\/uploads\/story-\d+-\d+\.jpg$/);
    // One stored file serves the three sizes, so the addresses are equal.
    expect([medium, large]).toEqual([small, small]);

    const list = await client.get('api/v1/stories', maha);
    const text = await list.text();
    expect(text).not.toContain('data:');
    // A list with the picture inlined would far exceed this bound, since the upload alone is some
    // hundreds of KB.
    expect(text.length).toBeLessThan(20_000);
    // The client takes paths without a leading slash, hence the slice.
    const picture = await client.get(new URL(small).pathname.slice(1));
    expect(picture.headers.get('Content-Type')).toBe('image/jpeg');
    expect(Buffer.from(await picture.arrayBuffer()).equals(bytes)).toBe(true);

    // A deleted story's picture goes with it.
    expect((await client.send('DELETE', `api/v1/stories/${story.id}`, maha)).status).toBe(200);
    expect((await client.get(new URL(small).pathname.slice(1))).status).toBe(404);
  });
});
