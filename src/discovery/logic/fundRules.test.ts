/*
 * Runs the fund detail's pure rules on small literal records and compares what comes back: how
 * many tabs a route shows, which end time the countdown takes and which direction names result.
 * Nothing is rendered or mocked.
 */
import { directionLabels, fundCountdownEnd, fundTabs } from './fundRules';

describe('fund detail rules', () => {
  // Nine is the five first tabs plus the four later ones. With a null record only the route can
  // add the later four.
  it.each([
    [{ projectStatus: '7' }, 'FundProjectDetails', 9],
    [{ projectStatus: 6 }, 'FundProjectDetails', 9],
    [{ projectStatus: 10 }, 'FundProjectDetails', 9],
    [{ projectStatus: 8 }, 'FundProjectDetails', 5],
    [{ projectStatus: 5 }, 'FundProjectDetails', 5],
    [null, 'FundProjectDetails', 5],
    [{ projectStatus: 5 }, 'FundProjectDetails2', 9],
    [null, 'FundProjectDetails2', 9],
  ] as const)('%j on %s shows %p tabs', (record, route, count) =>
    expect(fundTabs(record, route)).toHaveLength(count),
  );

  // Each end time holds its own letter, so a result shows which field was picked.
  const ends = { raiseEndTime: 'R', subscribeEndTime: 'S', investEndTime: 'I' };
  it.each([
    [{ ...ends, projectStatus: 5, raisingStage: 2 }, 'R'],
    [{ ...ends, projectStatus: '5', raisingStage: 1 }, 'S'],
    [{ ...ends, projectStatus: 5 }, 'S'],
    [{ ...ends, projectStatus: 6, raisingStage: 2 }, 'I'],
    [null, undefined],
  ])('%j counts down to %p', (record, end) => expect(fundCountdownEnd(record)).toBe(end));

  it('names the directions in the labels order, twice for an id given twice', () => {
    const labels = [
      { id: 1, label: '基础设施' },
      { id: '2', label: '数字货币' },
      { id: 3, label: '金融服务' },
    ];
    // Label 1 matches two ids and label 3 one; 9 matches none.
    expect(directionLabels('3,1,9,1', labels)).toEqual(['基础设施', '基础设施', '金融服务']);
    expect(directionLabels('', labels)).toEqual([]);
    expect(directionLabels(undefined, labels)).toEqual([]);
  });
});
