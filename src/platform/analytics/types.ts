// Usage analytics: the four reports screens make. Each returns at once and answers nothing.
export interface Analytics {
  onPageStart(pageName: string): void;
  onPageEnd(pageName: string): void;
  onEvent(eventId: string): void;
  onEventWithLable(eventId: string, label: string): void;
}

export type AnalyticsOperation = keyof Analytics;

/** One report as the browser stand-in records it. */
export interface AnalyticsRecord {
  operation: AnalyticsOperation;
  args: string[];
}

/** The page and event ids in use, with their fixed labels where they have one. */
export const analyticsIds = {
  login: { id: 'login', label: '点击登录' },
  member: { id: 'member', label: '会员页面' },
  home: { id: 'home', label: '首页' },
  lookingForTrend: { id: 'lookingForTrend', label: '找趋势' },
  lookForContacts: { id: 'lookForContacts', label: '找人脉' },
  securityMechanism: { id: 'securityMechanism', label: '安全机制' },
  videoInformationDetail: { id: 'videoInformationDetail' },
  trendsDetails: { id: 'trendsDetails' },
  topVCDetail: { id: 'topVCDetail' },
  contactsDetail: { id: 'contactsDetail' },
  IndustryExpertsDetail: { id: 'IndustryExpertsDetail' },
  matchProjectDetails: { id: 'matchProjectDetails' },
} as const;
