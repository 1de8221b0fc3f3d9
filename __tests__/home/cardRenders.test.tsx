// How many cards the phone's lists draw as pages arrive, a save mark changes and the language
// switches: counts of the cards' own renders, never times (those are the bench's).
import { openConversation, openFeed, pageArrival, redrawOn, switchLanguage } from '../../test/phoneScreens';
import { rendersOf, renders } from '../../test/renderCounts';

const PAGES = 4;

describe.each(['vacancy', 'worker'] as const)('%s feed', (kind) => {
  test('a page draws only its own cards, a save mark one card, a language switch each drawn card once', async () => {
    const feed = await openFeed(kind, PAGES);
    for (let page = 2; page <= PAGES; page++) {
      const arrival = await pageArrival(feed, page);
      expect({ page, old: arrival.oldIds }).toEqual({ page, old: [] });
      expect(arrival.fresh).toBeGreaterThan(0);
    }

    const saved = feed.drawnIds()[0];
    const from = renders.length;
    const save = await redrawOn(feed, () => feed.saveFirstCard());
    expect(save.renders).toBe(1);
    expect(rendersOf(kind, from)).toEqual([String(saved)]);

    const language = await switchLanguage(feed, 'ru');
    expect(language.drawn).toBeGreaterThan(1);
    expect(language).toEqual({ renders: language.drawn, cards: language.drawn, drawn: language.drawn });
  });
});

test('a conversation draws an older page and, of the rows it had, only the one that was oldest; a language switch each drawn row once', async () => {
  const chat = await openConversation(3);
  for (let page = 2; page <= 3; page++) {
    const arrival = await pageArrival(chat, page);
    expect(arrival.fresh).toBeGreaterThan(0);
    // The oldest row gives its header and day label to the page above it.
    const before = chat.drawnIds().filter((id) => chat.pageOf(id) === page - 1);
    expect(arrival.oldIds).toEqual([Math.min(...before)]);
  }
  const language = await switchLanguage(chat, 'ru');
  expect(language.drawn).toBeGreaterThan(1);
  expect(language).toEqual({ renders: language.drawn, cards: language.drawn, drawn: language.drawn });
});
