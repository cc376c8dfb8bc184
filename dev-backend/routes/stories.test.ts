import { createTestClient } from '../testing';
import { NOURA, MAHA, MAHA_STORY_ID } from '../fixtures';

const reactions = `api/v1/stories/${MAHA_STORY_ID}/reactions`;

describe('story reactions and deletion', () => {
  test("the reaction counts answer the story's author only; reacting stays open", async () => {
    const { signIn, guestToken, get, send } = createTestClient();
    const maha = (await signIn(MAHA)).access_token;
    const noura = (await signIn(NOURA)).access_token;
    const guest = (await guestToken()).access_token;

    const reacted = await send('POST', reactions, noura, {
      id: MAHA_STORY_ID,
      reaction_type: 'joy',
    });
    expect(reacted.status).toBe(201);
    expect((await get(reactions, noura)).status).toBe(403);
    expect((await get(reactions, guest)).status).toBe(403);
    const own = await get(reactions, maha);
    expect(own.status).toBe(200);
    expect(await own.json()).toMatchObject({ tada: 2, fire: 1, joy: 1, heart_eyes: 0 });
  });

  test("deletes the caller's own story only", async () => {
    const { signIn, get, send } = createTestClient();
    const maha = (await signIn(MAHA)).access_token;
    const noura = (await signIn(NOURA)).access_token;
    const story = `api/v1/stories/${MAHA_STORY_ID}`;

    expect((await send('DELETE', story, noura)).status).toBe(403);
    expect((await get(story, noura)).status).toBe(200);
    expect((await send('DELETE', story, maha)).status).toBe(200);
    expect((await get(story, noura)).status).toBe(404);
  });
});
