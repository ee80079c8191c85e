// The fields of the two cooperation request forms, in screen and check order.

export interface FormField {
  field: string;
  label: string;
  placeholder: string;
  maxLength: number;
  numeric?: boolean;
  /** The toast when it is empty; none for the optional remark. */
  required?: string;
}

const PERSON: FormField[] = [
  {
    field: 'userName',
    label: '负责人',
    placeholder: '请输入负责人',
    maxLength: 30,
    required: '请输入负责人',
  },
  {
    field: 'userPhone',
    label: '电话',
    placeholder: '请输入电话',
    maxLength: 13,
    numeric: true,
    required: '请输入电话',
  },
  { field: 'userEmail', label: '邮箱', placeholder: '请输入邮箱', maxLength: 30, required: '请输入邮箱' },
];
const BUDGET: FormField = {
  field: 'moneyBudget',
  label: '资金预算',
  placeholder: '请输入',
  maxLength: 30,
  required: '请输入资金预算',
};
const REMARK: FormField = { field: 'remark', label: '其他说明', placeholder: '请输入', maxLength: 300 };

export const INVITATION_FIELDS: FormField[] = [
  ...PERSON,
  {
    field: 'collaborateType',
    label: '合作类别',
    placeholder: '请输入',
    maxLength: 30,
    required: '请输入合作类别',
  },
  BUDGET,
  { field: 'datePlan', label: '时间计划', placeholder: '请输入', maxLength: 30, required: '请输入时间计划' },
  REMARK,
];

export const COOPERATION_FIELDS: FormField[] = [...PERSON, BUDGET, REMARK];

/** The first empty required field's toast, or null. */
export function formFailure(fields: FormField[], values: Record<string, string>): string | null {
  const empty = fields.find((f) => f.required && (values[f.field] ?? '') === '');
  return empty?.required ?? null;
}

/** The membership upgrade's contact fields; its own checks say which are required. */
export const MEMBERSHIP_FIELDS: FormField[] = [
  { field: 'contactPersonName', label: '联系人', placeholder: '请输入联系人', maxLength: 30 },
  { field: 'contactPersonPhone', label: '电话', placeholder: '请输入电话', maxLength: 13, numeric: true },
  { field: 'contactPersonEmail', label: '邮箱', placeholder: '请输入邮箱', maxLength: 30 },
  REMARK,
];
