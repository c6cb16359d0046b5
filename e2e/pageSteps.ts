// Steps more than one browser test takes once signed in.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { ZeloServer } from '../server/app';
import { C, pairKey, walletOf } from '../server/context';
import { seedUid } from '../server/seed';
import { newMember } from '../server/testClient';

/** Makes `userIds` contacts of each other under the match `id`, as a like back would. */
export function setMatch(server: ZeloServer, id: string, userIds: string[]) {
  server.ctx.store.set(C.matches, id, { id, userIds, date: Date.now() });
}

/**
 * Hugo (`phones[0]`) and Jade (`phones[1]`), new members in contact under `matchId`, with forty
 * messages a minute apart from `day` on, taking turns; the newest reads "Message numéro 39".
 */
export async function longConversation(
  world: { apiUrl: string; server: ZeloServer },
  matchId: string,
  phones: [string, string],
  day: number,
) {
  const member = { status: 'enabled', charterAccepted: true };
  const { uid: hugo } = await newMember(world.apiUrl, phones[0], { ...member, name: 'Hugo' });
  const { uid: jade } = await newMember(world.apiUrl, phones[1], { ...member, name: 'Jade' });
  setMatch(world.server, matchId, [hugo, jade]);
  for (let i = 0; i < 40; i++) {
    world.server.ctx.store.set(`matches/${matchId}/messages`, `m${i}`, {
      id: `m${i}`,
      message: `Message numéro ${i}`,
      date: day + i * 60_000,
      userId: i % 2 === 0 ? jade : hugo,
      status: 'viewed',
      matchId,
    });
  }
  return { hugo, jade };
}

/** Leaves `a` and `b` with no like and no match between them, and `coins` Zodevovus each. */
export function strangers(server: ZeloServer, a: string, b: string, coins = 10) {
  const { store } = server.ctx;
  store.delete(C.likes, pairKey(a, b));
  store.delete(C.likes, pairKey(b, a));
  for (const match of store.list(C.matches)) {
    const ids = match.data.userIds as string[];
    if (ids.includes(a) && ids.includes(b)) store.delete(C.matches, match.id);
  }
  for (const uid of [a, b])
    store.set(C.wallets, uid, { ...walletOf(server.ctx, uid), likes: coins });
}

/** The like button of a profile, found by the label it starts with (its sub-label follows). */
export const contactButton = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}`) });

/** A picture of `width` × `height` drawn by the page itself, as PNG bytes. */
export async function drawnPicture(page: Page, width: number, height: number): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      const gradient = context.createLinearGradient(0, 0, 0, h);
      gradient.addColorStop(0, '#2eb6bb');
      gradient.addColorStop(1, '#1c1c1e');
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/png');
    },
    [width, height],
  );
  return Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64');
}

/** Opens a member's profile by its address (how it is reached is not what the tests are about). */
export async function openProfile(page: Page, webUrl: string, profileUID: string) {
  await page.goto(`${webUrl}/membre?profileUID=${profileUID}`);
  await page.getByText('Aperçu', { exact: true }).waitFor({ timeout: 15_000 });
}

/** Opens the contact's profile by its address, then the conversation from its chat button. */
export async function openChat(page: Page, webUrl: string, profileUID: string) {
  await page.goto(`${webUrl}/membre?profileUID=${profileUID}`);
  await page.getByRole('button', { name: 'Écrire un message' }).click({ timeout: 20_000 });
  await page.getByPlaceholder('Écrivez un message').waitFor({ timeout: 15_000 });
}

/** Presses `target` with a finger held long enough to count as a long press. */
export async function longPress(page: Page, target: Locator) {
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** Clicks `field`, selects what it holds and types `text` over it, as a person does. */
export async function retype(page: Page, field: Locator, text: string) {
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

/**
 * Resolves once one of the page's sockets receives a text frame that passes `check`; set it up
 * before the page opens its socket. Fails after 15 s, naming `what`.
 */
export function socketFrame(page: Page, what: string, check: (frame: string) => boolean) {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no socket frame with ${what}`)), 15_000);
    page.on('websocket', (socket) =>
      socket.on('framereceived', ({ payload }) => {
        if (typeof payload !== 'string' || !check(payload)) return;
        clearTimeout(timer);
        resolve();
      }),
    );
  });
}

/** Waits until what `locator` finds has stopped sliding in, so that presses land where it stands. */
export async function settled(locator: Locator) {
  let last = '';
  for (let tries = 0; tries < 40; tries += 1) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last) return;
    last = box;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/**
 * Waits until the backend's state, as `read` finds it, is there: `read` answers it, or undefined
 * (or false) while it is not. A page may show a change before the backend has it stored.
 */
export async function serverState<T>(what: string, read: () => T | undefined | false): Promise<T> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const found = read();
    if (found !== undefined && found !== false) return found;
    if (Date.now() > deadline) throw new Error(`the backend never had ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until the field `field` finds holds `value` (a field may take its value after it shows). */
export async function valueIs(field: Locator, value: string) {
  const handle = await field.elementHandle();
  try {
    await field
      .page()
      .waitForFunction(
        ([element, expected]) => (element as HTMLInputElement | null)?.value === expected,
        [handle, value] as const,
      );
  } catch (error) {
    const held = await field.inputValue().catch(() => '(unreadable)');
    throw new Error(`the field holds ${JSON.stringify(held)}, not ${JSON.stringify(value)}`, {
      cause: error,
    });
  }
}

/**
 * Waits until a toast with exactly `text` is in view (`shown`), or no longer is. A toast that has
 * gone stays in the page, moved out of view and faded, so being in the page says nothing.
 */
export async function toastInView(page: Page, text: string, shown = true) {
  await page.waitForFunction(
    ([wanted, expected]) => {
      const inView = [...document.querySelectorAll('div')].some((element) => {
        // Read no-break spaces (a mark held to its word) as spaces.
        const text = element.textContent?.replace(/\s+/g, ' ');
        if (element.childElementCount > 0 || text !== wanted) return false;
        const box = element.getBoundingClientRect();
        if (box.bottom <= 0 || box.top >= window.innerHeight) return false;
        for (let layer: Element | null = element; layer; layer = layer.parentElement) {
          if (getComputedStyle(layer).opacity === '0') return false;
        }
        return true;
      });
      return inView === expected;
    },
    [text, shown] as const,
    { timeout: 15_000 },
  );
}

/** Checks that the mark ending the text `text` finds ("!", "?"…) is on the line of the word before it. */
export async function markStaysWithItsWord(text: Locator, what: string) {
  const lineTops = await text.evaluate((element) => {
    const node = element.firstChild;
    const content = node?.textContent ?? '';
    let word = content.length - 2;
    while (word >= 0 && /\s/.test(content[word] ?? '')) word -= 1;
    if (!node || word < 0) return [];
    return [word, content.length - 1].map((start) => {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, start + 1);
      return range.getBoundingClientRect().top;
    });
  });
  assert.equal(lineTops.length, 2, `${what} holds no word before its mark`);
  assert.equal(lineTops[0], lineTops[1], `the mark of ${what} wraps alone`);
}

/**
 * How bright what `locator` finds looks over a black screen (0–255): its layers' backgrounds laid
 * one over the other on black, its own first.
 */
export function seenBrightness(locator: Locator): Promise<number> {
  return locator.evaluate((surface) => {
    let seen = 1;
    for (const layer of [surface, ...Array.from(surface.querySelectorAll('*'))]) {
      const channels = getComputedStyle(layer)
        .backgroundColor.match(/[\d.]+/g)
        ?.map(Number);
      if (!channels) continue;
      const alpha = channels.length === 4 ? channels[3] : 1;
      const mean = (channels[0] + channels[1] + channels[2]) / 3;
      seen = mean * alpha + seen * (1 - alpha);
    }
    return seen;
  });
}

type Prompt = { id: string; text: string };

/** The simi answers `uid` has posted, as the backend holds them. */
export function answersOf(server: ZeloServer, uid: string) {
  return server.ctx.store
    .list(C.userSimis)
    .map((doc) => doc.data)
    .filter((answer) => answer.uid === uid);
}

/** What the server offers `uid` to answer, in its order (as GET /simi/available lists them). */
export function promptsFor(server: ZeloServer, uid: string): Prompt[] {
  const answered = new Set(answersOf(server, uid).map((answer) => answer.simiId));
  const now = Date.now();
  return server.ctx.store
    .list(C.simis)
    .map((doc) => doc.data as Prompt & { formattedScheduledDate: number })
    .filter(
      (simi) =>
        simi.formattedScheduledDate <= now &&
        now < simi.formattedScheduledDate + 24 * 60 * 60 * 1000 &&
        !answered.has(simi.id),
    );
}

/** Waits until the camera's picture runs, so that the shutter works. */
export async function cameraRunning(page: Page) {
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return video !== null && video.readyState >= 4;
    },
    undefined,
    { timeout: 15_000 },
  );
}

/** Waits until the page's address is `pathname`. */
export const at = (page: Page, pathname: string) =>
  page.waitForURL((url) => url.pathname === pathname, { timeout: 15_000 });

/**
 * Makes the member of `phone` with the profile of seed member `n` (name, photos, criteria), for a
 * test whose changes must reach no other test's members; answers the new member's uid.
 */
export async function memberLikeSeed(
  { apiUrl, server }: { apiUrl: string; server: ZeloServer },
  phone: string,
  n: number,
): Promise<string> {
  const { uid } = await newMember(apiUrl, phone);
  const {
    uid: _seedUid,
    phone: _seedPhone,
    ...profile
  } = server.ctx.store.get(C.users, seedUid(n)) ?? {};
  server.ctx.store.merge(C.users, uid, profile);
  return uid;
}
