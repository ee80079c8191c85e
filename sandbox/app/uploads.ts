// Picture uploads of the fund-raising screens: `fundProject/uploadFile` keeps the `file` part and
// answers its stored path. Only a signed-in user may store files.
import type { AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { sessionAccount } from '../state/sessions';
import { keepUpload, resetUploads } from '../state/uploads';

import { SESSION_GONE } from './user';

interface FilePart {
  filename?: string;
  mimetype?: string;
  data?: Buffer;
}

export function register(router: AppRouter) {
  router.onReset(resetUploads);

  router.post('fundProject/uploadFile', (req) => {
    if (!sessionAccount(req)) return SESSION_GONE;
    const file = (req.body as Record<string, unknown> | undefined)?.file as FilePart | undefined;
    if (!file || !Buffer.isBuffer(file.data) || file.data.length === 0) return fail('请选择文件');
    return ok(keepUpload({ data: file.data, mimetype: file.mimetype ?? 'image/jpeg' }));
  });
}
