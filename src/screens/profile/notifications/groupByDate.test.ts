/*
 * Checks the day groups and the displayed time that groupByDate and sentTime derive from a
 * notice's date. The groups are compared as pairs of title and ids, so a case fails on a wrong
 * title, a wrong order of groups or a wrong order inside one. The day is fixed through NOW, while
 * the time zone comes from the test setup.
 */
import type { NotificationItem } from '../../../api/types';
import { groupByDate, sentTime } from './groupByDate';

// 12 June 2025, 18:00 in Lomé (the tests run on Africa/Lome).
const NOW = new Date('2025-06-12T18:00:00Z');

/**
 * The date is typed as unknown and the result cast, so a case can pass a number or leave the date
 * out, as a server might.
 */
const notice = (id: number, date_sent?: unknown): NotificationItem =>
  ({ id, title: `n${id}`, date_sent }) as NotificationItem;

/**
 * Passing NOW keeps "Aujourd'hui" and "Hier" independent of the day the tests run on.
 */
const titlesAndIds = (items: NotificationItem[]) =>
  groupByDate(items, NOW).map((section) => [section.title, section.data.map((item) => item.id)]);

describe('groupByDate', () => {
  // In the interleaved row the third notice joins the group opened by the first, giving [1, 3]
  // before [2]. In the next row 9 June stays ahead of today because groups follow first
  // occurrence, not the date. The number 1718000000 is no text, so it lands in "Date inconnue"
  // with the missing and empty dates.
  it.each`
    case                                     | items                                                                                                          | groups
    ${'today, server text and ISO'}          | ${[notice(1, '2025-06-12 09:05:00'), notice(2, '2025-06-12T00:00:00.000Z')]}                                   | ${[["Aujourd'hui", [1, 2]]]}
    ${'yesterday at 23:59'}                  | ${[notice(1, '2025-06-11 23:59:00')]}                                                                          | ${[['Hier', [1]]]}
    ${'two days ago, by its written date'}   | ${[notice(1, '2025-06-10 23:59:59')]}                                                                          | ${[['10 juin 2025', [1]]]}
    ${'a day without its leading zero'}      | ${[notice(1, '2025-01-05 08:00:00')]}                                                                          | ${[['5 janvier 2025', [1]]]}
    ${'a day interleaved with another'}      | ${[notice(1, '2025-06-12 16:40:00'), notice(2, '2025-06-11 11:45:00'), notice(3, '2025-06-12 07:00:00')]}      | ${[["Aujourd'hui", [1, 3]], ['Hier', [2]]]}
    ${'older first: order of creation kept'} | ${[notice(1, '2025-06-09 08:00:00'), notice(2, '2025-06-12 08:00:00')]}                                        | ${[['9 juin 2025', [1]], ["Aujourd'hui", [2]]]}
    ${'unreadable dates, where first met'}   | ${[notice(1, '2025-06-12 08:00:00'), notice(2, 'hier soir'), notice(3), notice(4, ''), notice(5, 1718000000)]} | ${[["Aujourd'hui", [1]], ['Date inconnue', [2, 3, 4, 5]]]}
    ${'other date forms are no date'}        | ${[notice(1, '12/06/2025 10:00'), notice(2, 'June 12, 2025'), notice(3, '2025-13-01 08:00:00')]}               | ${[['Date inconnue', [1, 2, 3]]]}
    ${'a server date with blanks around'}    | ${[notice(1, ' 2025-06-12 08:00:00 ')]}                                                                        | ${[["Aujourd'hui", [1]]]}
    ${'nothing'}                             | ${[]}                                                                                                          | ${[]}
  `('$case', ({ items, groups }) => {
    expect(titlesAndIds(items)).toEqual(groups);
  });

  // Text without a zone is read as local time, so 16:40 stays 16:40. The ISO value is in UTC, and
  // Lomé has no offset from it, so 07:05 is unchanged as well.
  it.each`
    date_sent                     | time
    ${'2025-06-12 16:40:00'}      | ${'16:40'}
    ${'2025-06-12T07:05:00.000Z'} | ${'07:05'}
    ${'pas une date'}             | ${''}
    ${undefined}                  | ${''}
  `('shows "$time" for $date_sent', ({ date_sent, time }) => {
    expect(sentTime(notice(1, date_sent))).toBe(time);
  });
});
