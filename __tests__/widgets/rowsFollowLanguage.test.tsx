import React, { memo, type ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { PostingCard } from '../../src/features/announce/components/PostingCard';
import { HomeViewVacansyCardItem } from '../../src/features/home/components/HomeViewVacansyCardItem';
import { WorkerCard } from '../../src/features/worker/components/WorkerCard';
import { setLanguage, tr } from '../../src/utils/translation';

const posting = { id: 1, name: 'cook', fromSum: 1000, toSum: 2000, jobType: 'one-time', createdDate: '2025-06-01' };
const salary = () => `1 000 - 2 000 so’m / ${tr('one_time')}`;

// A list keeps its rows as they are while nothing about them changes: a parent that never renders
// again stands in for it, so only what a row follows itself can bring in the new language.
const StillList = memo(function StillList({ row }: { row: ReactElement }) {
  return row;
});

beforeEach(() => setLanguage('uz'));

test.each([
  ['a worker card', <WorkerCard key="w" resume={posting} saved={false} index={0} onTap={jest.fn()} onSave={jest.fn()} onShare={jest.fn()} onReport={jest.fn()} />],
  ['a vacancy card', <HomeViewVacansyCardItem key="v" vacancy={posting} saved={false} index={0} onTap={jest.fn()} onSave={jest.fn()} onShare={jest.fn()} onReport={jest.fn()} />],
  ['a saved or own posting', <PostingCard key="p" posting={posting} onTap={jest.fn()} />],
])('%s shows the new language as soon as it is switched', (_name, row) => {
  render(<StillList row={row} />);
  const uzbek = salary();
  expect(screen.getByText(uzbek)).toBeTruthy();

  act(() => setLanguage('ru'));

  expect(salary()).not.toBe(uzbek);
  expect(screen.getByText(salary())).toBeTruthy();
});
