// The texts of an income record's codes, compared as text.

/** "直投" for a business project (1, as number or text), "基金" otherwise. */
export const projectTypeText = (projectType: unknown) => (String(projectType) === '1' ? '直投' : '基金');

const SOURCES: Record<string, string> = { '1': '本金偿还', '2': '基金结算', '3': '分红' };

export const sourceText = (sourceId: unknown) => SOURCES[String(sourceId)] ?? '转让';
