// Scored projects: industries, labels, the project list and one project's record. The platform
// answers the industries, the labels and the record as JSON texts of JSON.
import seed from '../fixtures/scoredProjects.json';
import type { AppRouter } from '../kit';

/**
 * The fixture's inferred row type is widened with an optional `rate`, so rows may carry one or go
 * without.
 */
type Project = (typeof seed.projects)[number] & { rate?: string };

const text = (value: unknown) => JSON.stringify(value);

export function register(router: AppRouter) {
  router.post('ztproject/getAllIndustryByStatus', () => text({ success: true, data: seed.industries }));

  router.post('ztproject/listByStatus', (req) => {
    // A missing industryId becomes the empty string, which the filter reads as no restriction, so
    // all labels are answered.
    const industryId = req.query.industryId ?? '';
    const labels = seed.labels
      .filter((l) => industryId === '' || String(l.industryId) === industryId)
      .map(({ id, label }) => ({ id, label }));
    return text({ success: true, data: labels });
  });

  router.post('ztproject/listZtScoreProject', (req) => {
    const { projectName = '', industryId = '', label = '' } = req.query;
    // A missing, zero or non-numeric limit falls back to 5, because NaN and 0 are both falsy; a
    // negative one is raised to 1.
    const limit = Math.max(1, Number(req.query.limit) || 5);
    const offset = Math.max(1, Number(req.query.offset) || 1);
    const rows = (seed.projects as Project[])
      .filter((p) => projectName === '' || p.projectName.includes(projectName))
      .filter((p) => industryId === '' || String(p.industryId) === industryId)
      .filter((p) => label === '' || p.labels.map(String).includes(label))
      .map(({ detail: _detail, labels: _labels, industryId: _industry, ...row }) => row);
    // `offset` is a page number counted from 1, not a row index: offset 2 with limit 5 slices rows
    // 5 to 9. `total` is taken before the slice, so it counts all matches.
    return { success: true, total: rows.length, rows: rows.slice((offset - 1) * limit, offset * limit) };
  });

  router.post('ztproject/singleScoreSee', (req) => {
    // Ids are compared as strings, so a missing projectId matches nothing and gets the refusal.
    const project = seed.projects.find((p) => String(p.id) === req.query.projectId);
    if (!project) return text({ success: false, msg: '项目不存在' });
    const { detail, logoUrl, projectName, financeNum } = project;
    // `detail` is spread last, so a key it shares with the fields before it would win.
    return text({ success: true, data: { logoUrl, projectName, financeNum, rank: project.rank, ...detail } });
  });
}
