/*
 * Checks, for one link at a time, both the look of the card and the target of a tap. The two are
 * derived separately from the same `type_link`, so a row pins them together and shows that an
 * unlisted type gets the bell and no target.
 */
import { StackNav } from '../../../navigation/routeNames';
import { entityTarget, getTypeConfig, typeOf } from './notificationTypes';

/**
 * The looks are written out here instead of being imported, so a change to an icon or colour in
 * the table fails these tests.
 */
const garage = { icon: 'car-wrench', color: '#F59E0B', bg: '#FEF3C7' };
const moving = { icon: 'truck', color: '#8B5CF6', bg: '#EDE9FE' };
const order = { icon: 'shopping', color: '#3B82F6', bg: '#DBEAFE' };
const rental = { icon: 'car-key', color: '#10B981', bg: '#D1FAE5' };
const bell = { icon: 'bell-outline', color: '#6B7280', bg: '#F3F4F6' };

const stack = (name: string, params?: object) => ({
  kind: 'stack',
  name,
  ...(params && { params }),
});
const history = stack(StackNav.GarageRequestHistory);

describe('what a notice links to', () => {
  // "42b" still gives 42 because only the leading digits are read; "x", "0" and an empty id give
  // no usable id and fall back to the history. "toString:1" guards the own-property check: a plain
  // lookup would find the method every object inherits.
  it.each`
    typeLink                | look      | target
    ${'garage_request:42'}  | ${garage} | ${stack(StackNav.RequestDetails, { data: { id: 42 } })}
    ${'garage_request:42b'} | ${garage} | ${stack(StackNav.RequestDetails, { data: { id: 42 } })}
    ${'garage_request'}     | ${garage} | ${history}
    ${'garage_request:x'}   | ${garage} | ${history}
    ${'garage_request:0'}   | ${garage} | ${history}
    ${'garage_request:'}    | ${garage} | ${history}
    ${'moving_request:3'}   | ${moving} | ${stack(StackNav.MovingHistory)}
    ${'order:7'}            | ${order}  | ${{ kind: 'orders' }}
    ${'rental:9'}           | ${rental} | ${stack(StackNav.RentalHistory)}
    ${''}                   | ${bell}   | ${null}
    ${':5'}                 | ${bell}   | ${null}
    ${'invoice:3'}          | ${bell}   | ${null}
    ${'toString:1'}         | ${bell}   | ${null}
    ${null}                 | ${bell}   | ${null}
    ${undefined}            | ${bell}   | ${null}
  `('$typeLink: its look and where a tap leads', ({ typeLink, look, target }) => {
    expect(getTypeConfig(typeOf(typeLink))).toEqual(look);
    expect(entityTarget(typeLink)).toEqual(target);
  });
});
