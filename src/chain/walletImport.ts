// Importing a wallet by private key or by mnemonic: derive the keys, prove on the node that they
// control the account, then save the record. The screen checks the inputs first and binds after.
import { isWalletType } from './accounts';
import { readChainAccount } from './api';
import type { BlockChainServiceType } from './BlockChainService';
import { proofOutcome } from './logic/accountProof';
import type { ImportForm, ImportKind } from './logic/walletForms';
import type { AccountWalletRecord } from './types';
import { saveWalletRecord } from './walletRecords';

export type ImportOutcome = { ok: true; record: AccountWalletRecord } | { ok: false; text: string };

const FAILED = '导入钱包失败，请检查！';

const MISMATCH: Record<ImportKind, string> = {
  privateKey: '钱包账户和私钥不匹配,请检查!',
  mnemonic: '钱包账户和助记词不匹配,请检查!',
};

type Keys = { privateKey: string; publicKey: string; mnemonicWord: string } | { text: string };

async function deriveKeys(
  chain: BlockChainServiceType,
  kind: ImportKind,
  form: ImportForm,
  walletType: string,
): Promise<Keys> {
  let privateKey = form.secret;
  let mnemonicWord = '';
  if (kind === 'privateKey') {
    if (!(await chain.checkPrivateKey(form.secret))) return { text: '私钥格式错误,请检查!' };
  } else {
    // The text exactly as typed is the seed: no word list, count or spacing rule applies.
    const made = await chain.createWallet(form.password, form.secret, walletType);
    if (!made) return { text: '导入钱包失败，请助记词是否正确！' };
    privateKey = made.privateKey;
    mnemonicWord = form.secret;
  }
  const publicKey = await chain.privateToPublic(privateKey).catch(() => '');
  return publicKey ? { privateKey, publicKey, mnemonicWord } : { text: FAILED };
}

export async function importWallet(
  chain: BlockChainServiceType,
  kind: ImportKind,
  form: ImportForm,
  walletType: string,
): Promise<ImportOutcome> {
  // A wallet of no known type could be neither stored nor used, so nothing is proven or bound.
  if (!isWalletType(walletType)) return { ok: false, text: FAILED };
  const keys = await deriveKeys(chain, kind, form, walletType);
  if ('text' in keys) return { ok: false, text: keys.text };
  const outcome = proofOutcome(await readChainAccount(form.accountName), keys.publicKey);
  if (outcome === 'missing') return { ok: false, text: '找不到钱包账户,请检查!' };
  if (outcome === 'mismatch') return { ok: false, text: MISMATCH[kind] };
  const record: AccountWalletRecord = {
    mnemonicWord: keys.mnemonicWord,
    privateKey: keys.privateKey,
    publicKey: keys.publicKey,
    password: form.password,
    account: form.accountName,
    walletType,
  };
  // By key the fund wallet becomes the current one; by mnemonic it joins the end of the list.
  await saveWalletRecord(record, kind === 'privateKey' ? 'front' : 'end');
  return { ok: true, record };
}
