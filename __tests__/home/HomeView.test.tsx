/*
 * Renders the home feed under a scope holding its controller and checks what the cards show and
 * where taps lead. The feed tests go through renderFeed, which wraps the given vacancies in an
 * in-memory repository and waits for the screen to settle before they look at it. Navigation is
 * read from `nav`, a recorder that signIn replaces before each test together with the language and
 * the local stores. The advert card tests need no controller and render the card alone.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HomeController, type FeedRepository } from '../../src/features/home/HomeController';
import { HomeView } from '../../src/features/home/HomeView';
import { savedMarks } from '../../src/features/home/feed/savedMarks';
import { HomeViewAdvertCard } from '../../src/features/home/components/HomeViewAdvertCard';
import { Scope } from '../../src/framework/scope';
import { ScopeContext } from '../../src/framework/useController';
import type { JobInfo } from '../../src/services/models/listing';
import { LocalSource } from '../../src/services/data_source/LocalSource';
import { setLanguage, tr } from '../../src/utils/translation';
import { memoryStores } from '../../test/fakes';
import { recordingNavigator, type RecordedNavigator } from '../../test/navigator';
import { renderOnceBeforeTests, settle } from '../../test/screenTests';


/**
 * Every feed built here carries the same single advert, so a test sets only its vacancies. Page 1
 * holds all of them and any other page answers null, so a request for a further page can't bring
 * the same ids again.
 */
function feedOf(results: JobInfo[]): FeedRepository {
  return {
    allAdverts: async () => ({ count: 1, results: [{ id: 1, title: 'big SALE', views: 1234 }] }),
    allWork: async (page: number) => (page === 1 ? { count: results.length, results } : null),
    allSearchedWork: async () => null,
    addFavorite: async () => ({ success: true }),
    deleteFavorite: async () => ({ success: true }),
  };
}

/** Renders the feed and lets its start and the list's first layout passes finish. */
async function renderFeed(results: JobInfo[]) {
  const scope = new Scope('/main');
  // The controller has to be registered before the render, because the view is drawn with this
  // scope as its context.
  scope.lazyPut(HomeController, () => new HomeController(feedOf(results)));
  render(
    <ScopeContext.Provider value={scope}>
      <HomeView />
    </ScopeContext.Provider>,
  );
  await settle();
  // Hands back the controller from the scope the view was rendered with, so a test can compare its
  // state with what is drawn.
  return scope.find(HomeController);
}

/**
 * Replaced by signIn before each test, so an expectation on the whole of `nav.calls` sees that
 * test's taps alone.
 */
let nav: RecordedNavigator;

async function signIn() {
  setLanguage('uz');
  await LocalSource.init(memoryStores({ logIn: true }, { accessToken: 'Bearer t' }));
  nav = recordingNavigator('/main');
}

// This render signs in by itself instead of relying on the beforeEach below.
renderOnceBeforeTests(async () => {
  await signIn();
  await renderFeed([{ id: 1, name: 'cook', isTop: true }]);
});

beforeEach(signIn);

describe('vacancy feed view', () => {
  test('the card shows the capitalised name, the salary line, the view count and the badge only for a top vacancy', async () => {
    // The second vacancy leaves out sums, job type and views to show what the card does with
    // missing values.
    await renderFeed([
      { id: 1, name: 'senior COOK', fromSum: 1500, toSum: 2500, jobType: 'online', views: 999999, isTop: true },
      { id: 2, name: 'driver', isTop: false },
    ]);
    expect(await screen.findByText('Senior Cook')).toBeTruthy();
    expect(screen.getByText(`1 500 - 2 500 so’m / ${tr('online')}`)).toBeTruthy();
    // The count is cut, not rounded: 999999 is 999.999 thousand, which rounding to one decimal
    // would turn into 1000.0k.
    expect(screen.getByText('999.9k')).toBeTruthy();
    expect(screen.getAllByTestId('vacancy-top')).toHaveLength(1);
    // Missing sums read as 0, and a missing job type leaves nothing after the slash.
    expect(screen.getByText('0 - 0 so’m / ')).toBeTruthy();
  });

  test('an advert card stands above the fifth vacancy', async () => {
    await renderFeed(Array.from({ length: 6 }, (_, i) => ({ id: i + 1, name: `job ${i + 1}` })));
    await screen.findByText('Job 5');
    // One pattern matches both test ids, so names and advert come back in tree order; two separate
    // queries would lose the advert's place among the names.
    const order = screen
      .getAllByTestId(/^(vacancy-name|advert-card)$/)
      .map((node) => (node.props.testID === 'advert-card' ? 'advert' : String(node.props.children)));
    expect(order).toEqual(['Job 1', 'Job 2', 'Job 3', 'Job 4', 'advert', 'Job 5', 'Job 6']);
    expect(screen.getByText('Big Sale')).toBeTruthy();
    expect(screen.getByText('1.2k')).toBeTruthy();
  });

  test('the save icon saves without opening the vacancy; a tap on the card opens it', async () => {
    const home = await renderFeed([{ id: 7, name: 'cook' }]);
    await screen.findByText('Cook');
    fireEvent.press(screen.getByTestId('vacancy-save'));
    // Saving goes through the repository's asynchronous addFavorite, so the mark is read only
    // after pending work has finished.
    await settle();
    expect(savedMarks.isSaved(7, home.shownWorks[0].isSaved)).toBe(true);
    expect(screen.getByTestId('vacancy-unsave')).toBeTruthy();
    // Checked before the card itself is pressed; otherwise a push caused by the icon could not be
    // told from the card's own.
    expect(nav.calls).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Cook' }));
    expect(nav.calls).toEqual(['push /vacancyView']);
  });

  test('an empty feed shows the empty state inside the pullable list', async () => {
    await renderFeed([]);
    expect(await screen.findByTestId('feed-empty')).toBeTruthy();
    expect(screen.getByText(tr('not_found'))).toBeTruthy();
    expect(screen.getByTestId('feed-list').props.refreshControl).toBeTruthy();
  });
});

describe('tabs app bar', () => {
  test.each([
    ['appbar-profile', '/profile'],
    ['appbar-chat', '/chatUserList'],
    ['appbar-notifications', '/notificationView'],
  ])('%s opens %s above the main screen', async (testID, route) => {
    await renderFeed([]);
    fireEvent.press(screen.getByTestId(testID));
    expect(nav.calls).toEqual([`push ${route}`]);
  });
});

describe('advert card', () => {
  test('a picture that failed falls back to the default one, and the next advert in the same card shows its own', () => {
    // Both rerenders below pass the same component at the same position, so React keeps the card's
    // state and changes only its props.
    const card = (image?: string) => <HomeViewAdvertCard title="Sale" description="" viewCount="0" link="" image={image} />;
    const view = render(card('https://img.example.test/a.png'));
    fireEvent(screen.getByTestId('advert-picture'), 'error');
    expect(screen.getByTestId('advert-default-picture')).toBeTruthy();
    // The earlier failure must not outlive its picture: b.png has to be tried even though a.png
    // failed in this same card.
    view.rerender(card('https://img.example.test/b.png'));
    expect(screen.getByTestId('advert-picture')).toBeTruthy();
    // With no picture given, the default one appears without any error event.
    view.rerender(card(undefined));
    expect(screen.getByTestId('advert-default-picture')).toBeTruthy();
  });
});
