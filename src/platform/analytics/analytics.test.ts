import { NativeModules } from 'react-native';

import * as web from './index.web';

import { AnalyticsBridge, idLabel, reportAction, startPage } from './index';

const native = {
  onPageStart: jest.fn(),
  onPageEnd: jest.fn(),
  onEvent: jest.fn(),
  onEventWithLable: jest.fn(),
};
/**
 * Merges the calls of the four mocks into one list by jest's invocation counter, which all mocks
 * share. Without the sort they would come grouped by function, with `onPageEnd` ahead of
 * `onEvent`.
 */
const calls = () =>
  Object.entries(native)
    .flatMap(([name, fn]) =>
      fn.mock.calls.map((args, i) => ({ name, args, order: fn.mock.invocationCallOrder[i] })),
    )
    .sort((a, b) => a.order - b.order)
    .map(({ name, args }) => [name, ...args]);

afterEach(() => {
  delete NativeModules.UMAnalyticsModule;
  Object.values(native).forEach((fn) => fn.mockReset());
});

describe('phone layer', () => {
  it('hands each report unchanged to the native module', () => {
    NativeModules.UMAnalyticsModule = native;
    AnalyticsBridge.onPageStart('member');
    AnalyticsBridge.onEventWithLable('login', '点击登录');
    expect(calls()).toEqual([
      ['onPageStart', 'member'],
      ['onEventWithLable', 'login', '点击登录'],
    ]);
  });

  it('does nothing without the SDK, and survives a failing one', () => {
    // No module is installed at this point, so the optional call is skipped; the second check
    // below covers a module that throws.
    expect(() => AnalyticsBridge.onEvent('home')).not.toThrow();
    NativeModules.UMAnalyticsModule = {
      onEvent: () => {
        throw new Error('sdk');
      },
    };
    expect(() => AnalyticsBridge.onEvent('home')).not.toThrow();
  });

  it('reports a page on opening and closing, and an action each time', () => {
    NativeModules.UMAnalyticsModule = native;
    const end = startPage('trendsDetails', idLabel({ investId: 7, articleId: 12 }));
    end();
    reportAction('login', '点击登录');
    expect(calls()).toEqual([
      ['onPageStart', 'trendsDetails'],
      ['onEvent', 'trendsDetails'],
      ['onEventWithLable', 'trendsDetails', 'investId:7articleId:12'],
      ['onPageEnd', 'trendsDetails'],
      ['onEvent', 'login'],
      ['onEventWithLable', 'login', '点击登录'],
    ]);
  });
});

describe('browser stand-in', () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    // Truncating keeps the same array, so references to it stay valid.
    web.analyticsHooks.reports.length = 0;
  });

  it('keeps nothing outside sandbox builds', () => {
    web.startPage('IndustryExpertsDetail');
    expect(web.analyticsHooks.reports).toEqual([]);
  });

  it('records the reports in order for the browser tests', () => {
    process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
    web.startPage('IndustryExpertsDetail');
    web.AnalyticsBridge.onPageEnd('IndustryExpertsDetail');
    expect(web.analyticsHooks.reports).toEqual([
      { operation: 'onPageStart', args: ['IndustryExpertsDetail'] },
      { operation: 'onEvent', args: ['IndustryExpertsDetail'] },
      { operation: 'onPageEnd', args: ['IndustryExpertsDetail'] },
    ]);
  });
});
