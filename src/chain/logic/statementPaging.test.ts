import { counterAfterFirst, counterAfterNext, nextOffset } from './statementPaging';

/** The offsets asked for a statement of `total` rows, first page included. */
function offsetsFor(total: number): number[] {
  const page = (offset: number) => Math.max(0, Math.min(10, total - offset));
  const asked = [0];
  let counter = counterAfterFirst(0, page(0), total);
  for (let offset = nextOffset(counter); offset !== null; offset = nextOffset(counter)) {
    asked.push(offset);
    counter = counterAfterNext(counter, page(offset), total);
  }
  return asked;
}

describe('the statement pages', () => {
  it.each([
    [25, [0, 10, 20]],
    [10, [0]],
    [7, [0]],
    [20, [0, 10]],
    [21, [0, 10, 20]],
    // an empty first page still asks offset 10 once
    [0, [0, 10]],
  ])('a statement of %i rows asks the offsets %p', (total, offsets) =>
    expect(offsetsFor(total)).toEqual(offsets),
  );
});
