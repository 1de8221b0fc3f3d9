/*
 * Checks in a real browser that the app can be used from the keyboard and with a screen reader.
 * Most of the work is table-driven: each row brings the app to a screen and hands back the control
 * that opens a layer, and one shared test body then checks focus entry, focus trapping, hiding of
 * what is behind, and focus return. Helpers find the layer by a selector string that is evaluated
 * inside the page, so they need a layer to be open when they are called. The remaining tests
 * record real Tab presses or read attributes and sizes from the DOM. The imported `test` resets
 * the backend before each of them and checks accessibility on the screen where a passing test
 * ends, so the closing state matters too.
 */
import type { Locator, Page } from '@playwright/test';
import { en } from '../../src/utils/translation/en';
import { ru } from '../../src/utils/translation/ru';
import { uz } from '../../src/utils/translation/uz';
import { openProfile } from './accountsHelpers';
import { DILNOZA, openConversation } from './chatHelpers';
import { expect, openApp, signInToFeed, test } from './fixtures';
import { EMPLOYER, openTab, settled, signInAs } from './postingsHelpers';
import { signInAndOpenNotifications, UNSUBSCRIBED } from './subscription';

/** The controls a screen reader lists: what would be reachable behind an open layer if it were not hidden. */
const CONTROL_ROLES = ['button', 'link', 'textbox', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'combobox', 'slider', 'searchbox'];

/** The topmost open layer (a dialog over a sheet is the later one in the page). */
const TOP_LAYER = '[...document.querySelectorAll(\'[data-testid$="-layer"]\')].at(-1)';

/** Controls in the accessibility tree outside the top layer, as Chromium's own tree has them. */
async function controlsBehind(page: Page): Promise<string[]> {
  // Playwright has no call that lists the accessibility tree by role this way, so the DevTools
  // protocol is used directly; this ties the check to Chromium.
  const cdp = await page.context().newCDPSession(page);
  try {
    // Depth 0 fetches the document node alone. Its id is enough, because the accessibility query
    // below searches the whole subtree by itself.
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    // The result is a remote handle to the element, not a copy of it, and its `objectId` can serve
    // as the root of a query.
    const { result } = await cdp.send('Runtime.evaluate', { expression: TOP_LAYER });
    const found = async (target: { nodeId: number } | { objectId: string }, role: string) => {
      const { nodes } = await cdp.send('Accessibility.queryAXTree', { ...target, role });
      // Ignored nodes are those the browser keeps from assistive technology, so a control hidden
      // behind the layer drops out here. The rest become text such as `button "Save"`, which also
      // makes a failure readable.
      return nodes.filter((n) => !n.ignored).map((n) => `${role} "${n.name?.value ?? ''}"`);
    };
    const behind: string[] = [];
    for (const role of CONTROL_ROLES) {
      // One query covers the layer and one the whole document; what is left after taking the first
      // from the second is behind. If the document yields `button "A"` and `button "B"` and the
      // layer yields `button "A"`, then `button "B"` is reported.
      const inside = new Set(await found({ objectId: result.objectId! }, role));
      behind.push(...(await found({ nodeId: root.nodeId }, role)).filter((c) => !inside.has(c)));
    }
    return behind;
  } finally {
    // Runs on failure too, so a query that throws does not leave the session attached.
    await cdp.detach();
  }
}

const focusInTopLayer = (page: Page) =>
  page.evaluate((top) => {
    // The function runs in the page and cannot see this module's constants, so the selector comes
    // in as an argument and is evaluated there.
    const layer = eval(top) as Element | undefined;
    // With nothing focused, `activeElement` is the body, which counts as not being in the layer.
    return Boolean(layer && document.activeElement && layer.contains(document.activeElement) && document.activeElement !== document.body);
  }, TOP_LAYER);

/** How many Tab stops the top layer has. */
const stopsInTopLayer = (page: Page) =>
  page.evaluate((top) => {
    const layer = eval(top) as Element;
    // A negative `tabIndex` can be focused by script but not by Tab, and an element without client
    // rects is not rendered, so neither counts as a stop.
    return [...layer.querySelectorAll<HTMLElement>('a[href], button, input, textarea, [tabindex]')].filter(
      (el) => el.tabIndex >= 0 && el.getClientRects().length > 0,
    ).length;
  }, TOP_LAYER);

interface Row {
  /**
   * Becomes the test's title, so it must be unique within the table.
   */
  layer: string;
  role?: 'dialog' | 'menu';
  /**
   * The layer's accessible name, matched exactly. The rows mostly take it from the Uzbek table,
   * since they start the app with no stored language.
   */
  name: string;
  /** Goes to the screen and gives back the control that opens the layer. */
  opener: (page: Page) => Promise<Locator>;
}

/**
 * Returns a function so that a row can bind its index now and get its page when the test runs. The
 * item is located but not clicked; the caller does that and later expects the focus on it again.
 */
const profileItem = (index: number) => async (page: Page) => {
  await openApp(page);
  await openProfile(page);
  return page.getByTestId(`profile-item-${index}`);
};

const DIALOGS: Row[] = [
  { layer: 'sign-out', name: uz.want_to_exit, opener: profileItem(6) },
  { layer: 'account deletion', name: uz.really_turn_it, opener: profileItem(4) },
  { layer: 'language', name: uz.select_language, opener: profileItem(2) },
  {
    layer: 'photo source',
    name: 'Choose Profile photo',
    opener: async (page) => {
      await openApp(page);
      await openProfile(page);
      await page.getByTestId('profile-edit').click();
      return page.getByTestId('edit-profile-photo');
    },
  },
  {
    layer: 'posting deletion',
    name: uz.really_turn_it,
    opener: async (page) => {
      await signInAs(page, EMPLOYER);
      await openTab(page, 1);
      await page.getByTestId('announce-my-ads').click();
      await settled(page);
      return page.getByTestId('my-ads-card').first().getByTestId('my-ads-delete');
    },
  },
  {
    layer: 'rating',
    name: uz.evaluation,
    opener: async (page) => {
      await signInToFeed(page);
      await page.getByTestId('tab-2').click();
      await page.getByTestId('worker-card').nth(1).getByTestId('worker-card-open').click();
      // Waits for the worker's name to be filled in before the rating control is handed out.
      await expect(page.getByTestId('worker-info-name')).not.toBeEmpty();
      return page.getByTestId('worker-info-rating');
    },
  },
  {
    layer: 'vacancy filter',
    name: uz.filter,
    opener: async (page) => {
      await signInToFeed(page);
      return page.getByTestId('feed-filter');
    },
  },
  {
    layer: 'worker filter',
    name: uz.filter,
    opener: async (page) => {
      await signInToFeed(page);
      await page.getByTestId('tab-2').click();
      await expect(page.getByTestId('worker-card').first()).toBeVisible();
      return page.getByTestId('worker-filter');
    },
  },
  {
    layer: 'region choice, over the filter sheet',
    name: uz.province,
    // Leaves the filter sheet open, so two layers exist once the opener is clicked. The top one is
    // then the region choice, the filter sheet's controls count as behind it, and Escape must
    // bring the focus back into the sheet.
    opener: async (page) => {
      await signInToFeed(page);
      await page.getByTestId('feed-filter').click();
      return page.getByTestId('home-filter-region');
    },
  },
  {
    layer: 'subscription offer',
    name: uz.start_notification,
    opener: async (page) => {
      await signInAndOpenNotifications(page, UNSUBSCRIBED);
      return page.getByTestId('notification-crown');
    },
  },
  {
    layer: 'chat menu',
    role: 'menu',
    name: uz.a11y_actions,
    opener: async (page) => {
      await signInToFeed(page);
      const conversation = await openConversation(page, DILNOZA.name);
      return conversation.getByTestId('chat-menu');
    },
  },
];

test.describe('every dialog, sheet and menu is modal', () => {
  for (const row of DIALOGS) {
    test(row.layer, async ({ page }) => {
      const opener = await row.opener(page);
      await opener.click();
      const layer = page.getByRole(row.role ?? 'dialog', { name: row.name, exact: true });
      await expect(layer).toBeVisible();

      // Polled, because the layer can be visible a moment before the focus has moved.
      await expect.poll(() => focusInTopLayer(page), 'the focus moves into it').toBe(true);
      const stops = await stopsInTopLayer(page);
      // One Tab more than there are stops forces a wrap past the end. With three stops and the
      // focus on the first, four Tabs end on the second; the two Shift+Tabs then go to the first
      // and wrap backwards to the last.
      for (const key of [...Array<string>(stops + 1).fill('Tab'), 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        expect(await focusInTopLayer(page), `the focus stays inside after ${key}`).toBe(true);
      }
      expect(await controlsBehind(page), 'nothing behind it in the accessibility tree').toEqual([]);

      await page.keyboard.press('Escape');
      await expect(layer).toHaveCount(0);
      await expect(opener, 'the focus is back on its opener').toBeFocused();
    });
  }

  test('browser back closes it and the focus goes back to its opener', async ({ page }) => {
    const opener = await profileItem(6)(page);
    await opener.click();
    await expect(page.getByRole('dialog', { name: uz.want_to_exit })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The profile screen must still be there: the step back is spent on the dialog and not on
    // leaving the screen.
    await expect(page.getByTestId('profile-header')).toBeVisible();
    await expect(opener).toBeFocused();
  });
});

test('a notice that comes while a dialog is open is out of reach behind it', async ({ page }) => {
  const opener = await profileItem(6)(page);
  await opener.click();
  const dialog = page.getByRole('dialog', { name: uz.want_to_exit, exact: true });
  await expect(dialog).toBeVisible();
  // Its host mounts the notice only now, beside the dialog's layer.
  await page.context().setOffline(true);
  const notice = page.locator('[data-testid^="notice-"]');
  // Waiting for the notice to be mounted comes first, as the check below reads the DOM just once.
  await expect(notice).toHaveCount(1);
  // `closest` starts at the notice itself, so `inert` may sit on it or on any ancestor; either
  // takes it out of both focus and the accessibility tree.
  expect(await notice.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
  await page.context().setOffline(false);
});

test('a tap beside the chat menu closes it and keeps the conversation', async ({ page }) => {
  await signInToFeed(page);
  const conversation = await openConversation(page, DILNOZA.name);
  await conversation.getByTestId('chat-menu').click();
  await expect(page.getByRole('menu')).toBeVisible();
  // A raw point in the viewport instead of a locator, so the tap lands on whatever lies there
  // while the menu is open.
  await page.mouse.click(20, 420);
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(conversation.getByTestId('message-list')).toBeVisible();
});

/** The nearest test id of each control that Tab reaches, in order, for `presses` presses. */
async function tabOrder(page: Page, presses: number): Promise<{ id: string; top: number }[]> {
  const order: { id: string; top: number }[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    order.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        // Falls back to the tag name when no ancestor has a test id, for example `BODY` when
        // nothing is focused. The top is relative to the viewport at the moment of that press.
        return { id: el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName, top: Math.round(el.getBoundingClientRect().top) };
      }),
    );
  }
  return order;
}

test('the page is in the chosen language from the start and after every switch', async ({ page, request }) => {
  const lang = () => page.evaluate(() => document.documentElement.lang);
  // Before the app has read the stored choice, the page is in the default language.
  expect((await (await request.get('/')).text()).match(/<html[^>]*>/)?.[0]).toContain('lang="uz"');
  await openApp(page, { locale: 'ru' });
  await expect(page.getByTestId('login-button')).toBeVisible();
  expect(await lang()).toBe('ru');
  await openProfile(page);
  // The stored start is `ru`, so each round is a real change: ru to uz, uz to en, en to ru. The
  // app's code and the page's tag differ for `en`, whose text is marked as Uzbek in Cyrillic
  // script.
  for (const [code, tag] of [
    ['uz', 'uz'],
    ['en', 'uz-Cyrl'],
    ['ru', 'ru'],
  ] as const) {
    await page.getByTestId('profile-item-2').click();
    await page.getByTestId(`language-${code}`).click();
    // The language is read once, without retries, so the main screen has to be back first.
    await expect(page.getByTestId('tab-0')).toBeVisible();
    expect(await lang()).toBe(tag);
    // A click needs exactly one match, hence the filter to the visible button. It returns to the
    // profile, where the next round starts.
    await page.getByTestId('appbar-profile').filter({ visible: true }).click();
  }
});

test('the first Tab press lands on a control one can see and name', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('login-button')).toBeVisible();
  await page.keyboard.press('Tab');
  const focused = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    // A focus stop as wide as the window would be a container, not a control.
    return { tag: el.tagName, role: el.getAttribute('role'), wide: el.getBoundingClientRect().width >= window.innerWidth };
  });
  expect(focused.tag === 'INPUT' || focused.role !== null, JSON.stringify(focused)).toBe(true);
  expect(focused.wide, 'not a wrapper around the whole app').toBe(false);
});

test('Tab goes through both feeds as they are seen: search, filter, then the list, then the tab bar', async ({ page }) => {
  await signInToFeed(page);
  for (const [tab, search, filter, card] of [
    [0, 'feed-search', 'feed-filter', 'vacancy-card'],
    [2, 'worker-search', 'worker-filter', 'worker-card'],
  ] as const) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(card).first()).toBeVisible();
    // From the app bar's last button on.
    await page.getByTestId(`tab-page-${tab}`).getByTestId('appbar-notifications').focus();
    // Four presses from the notifications button: the first two should be search and filter, the
    // last two should fall inside the list.
    const ids = (await tabOrder(page, 4)).map((stop) => stop.id);
    expect(ids.slice(0, 2)).toEqual([search, filter]);
    // The list's own controls follow, not the tab bar.
    expect(ids.slice(2).filter((id) => id.startsWith('tab-')), ids.join(', ')).toEqual([]);
  }
});

test('a conversation reads from older to newer messages, as it is seen', async ({ page }) => {
  await signInToFeed(page);
  const conversation = await openConversation(page, DILNOZA.name);
  await conversation.getByTestId('chat-menu').focus();
  // Keeps stops on messages only: `message-own` or `resume-open` pass, while `message-list` does
  // not.
  const stops = (await tabOrder(page, 8)).filter((stop) => /^(message|resume)-(own|partner|open|menu)$/.test(stop.id));
  // With one stop or none the order check below would hold trivially.
  expect(stops.length).toBeGreaterThan(2);
  const tops = stops.map((stop) => stop.top);
  // Sorting works on a copy, since `sort` changes its array. Tops of 120, 200, 310 pass; 310, 200
  // fail.
  expect(tops, 'each message reached lies below the one before').toEqual([...tops].sort((a, b) => a - b));
});

test('no tab label is cut off in any language, on a narrow phone', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openApp(page);
  for (const [locale, table] of [
    ['uz', uz],
    ['en', en],
    ['ru', ru],
  ] as const) {
    // The web build keeps no session across a reload: each language starts from the sign-in page.
    await page.evaluate((code) => localStorage.setItem('locale', JSON.stringify(code)), locale);
    // The seeding script of `openApp` runs again on reload, but its mark in session storage
    // survives, so it does not clear the locale just written.
    await page.reload();
    await page.getByTestId('login-skip').click();
    await expect(page.getByTestId('tab-0')).toContainText(table.job_postings);
    // Looks at the innermost divs that hold text. One pixel of overflow is tolerated for rounding:
    // at a client width of 60, a scroll width of 61 passes and 62 is reported.
    const clipped = await page.getByRole('tablist').evaluate((bar) =>
      [...bar.querySelectorAll<HTMLElement>('[role=tab] div')]
        .filter((el) => el.childElementCount === 0 && (el.textContent ?? '') !== '')
        .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
        .map((el) => el.textContent),
    );
    expect(clipped, `cut off in ${locale}`).toEqual([]);
  }
});

test('the filter date hint is in the user\'s language; a field in error is marked invalid', async ({ page }) => {
  await openApp(page, { locale: 'ru' });
  await page.getByTestId('login-phone').fill('11222');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('login-phone')).toHaveAttribute('aria-invalid', 'true');
  await page.getByTestId('login-phone').fill('901234567');
  await page.getByTestId('login-password').fill('password123');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('vacancy-card').first()).toBeVisible();
  await page.getByTestId('feed-filter').click();
  await expect(page.getByTestId('home-filter-date')).toHaveAttribute('placeholder', ru.date_hint);
  // Finds the field by its accessible name, so the label must be translated as well as the hint.
  await expect(page.getByRole('textbox', { name: ru.job_date })).toBeVisible();
});

test('the browser tab shows the app\'s icon, and the start logs no error', async ({ page, request }) => {
  const logged: string[] = [];
  // Attached before the app opens, so errors logged during the start are caught.
  page.on('console', (message) => {
    if (message.type() === 'error') logged.push(message.text());
  });
  await openApp(page);
  await expect(page.getByTestId('login-button')).toBeVisible();
  const href = await page.locator('link[rel~="icon"]').getAttribute('href');
  expect(href).toBeTruthy();
  // The `href` may be relative, so it is resolved against the page's address.
  const icon = await request.get(new URL(href!, page.url()).toString());
  expect(icon.ok()).toBe(true);
  // A server that answers unknown paths with an HTML page would still give a success status; the
  // content type tells the two apart.
  expect(icon.headers()['content-type']).toMatch(/image\//);
  expect((await icon.body()).length).toBeGreaterThan(100);
  expect(logged).toEqual([]);
});
