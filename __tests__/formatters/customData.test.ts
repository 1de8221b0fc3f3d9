import { experienceTitle, workDayTitle } from '../../src/utils/custom_data';
import { setLanguage } from '../../src/utils/translation';
import { ru } from '../../src/utils/translation/ru';
import { uz } from '../../src/utils/translation/uz';

afterEach(() => setLanguage('uz'));

// Nothing in this file asks for the lists before this test, so its first call is the first use.
test('the lists keep the language that was active when first asked for', () => {
  setLanguage('ru');
  const days = [ru.mon, ru.tue, ru.wed, ru.thu, ru.fri, ru.sat, ru.sun];
  const levels = [ru.not_necessarily, ru.primary, ru.average, ru.high];
  expect(workDayTitle()).toEqual(days);
  expect(experienceTitle()).toEqual(levels);

  setLanguage('uz');
  expect(uz.mon).not.toBe(ru.mon);
  expect(workDayTitle()).toEqual(days);
  expect(experienceTitle()).toEqual(levels);
});
