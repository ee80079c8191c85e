// The project labels (ids 1 to 4): one list for the label call and every dictionary that names
// investment directions or project kinds.
export const PROJECT_LABELS = [
  { id: 1, label: '基础设施' },
  { id: 2, label: '数字货币' },
  { id: 3, label: '金融服务' },
  { id: 4, label: '行业应用' },
];

export const labelsText = () => JSON.stringify(PROJECT_LABELS);
