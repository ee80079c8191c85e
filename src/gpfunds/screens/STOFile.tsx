// "上传文件": a fund's documents in six categories of at most four. A category is always saved
// whole, built from the list as last loaded; one change runs at a time, under the overlay, until
// the reloaded list is shown, so a quick second delete never brings a file back.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openDocument } from '@/fundraising/components/openDocument';
import { UPLOAD_FAILED_TEXT, useDocumentUpload } from '@/fundraising/components/useDocumentUpload';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { failureText } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { getSTOFile, saveSTOFile } from '../api';
import { categoryFiles, fileUrlOf, STO_CATEGORIES, STO_LIMIT } from '../logic/approvals';
import type { StoFiles } from '../types';

type Props = ScreenProps<'STOFile'>;
/**
 * Derived from the constant, so a category added to `STO_CATEGORIES` is accepted by the methods
 * below without a change here.
 */
type Category = (typeof STO_CATEGORIES)[number];

export default function STOFile({ route }: Props) {
  const fundId = route.params?.data?.id ?? '';
  // What is drawn. It stays null until a read succeeds, and null keeps the categories off the
  // page, so there are no upload or delete buttons without a list to build on.
  const [files, setFiles] = useState<StoFiles | null>(null);
  // The words of a first read that failed; a failed reload keeps what is shown and says so.
  const [failure, setFailure] = useState<string | null>(null);
  // Starts true because the first read begins on mount, so the overlay is up from the first
  // render.
  const [visible, setVisible] = useState(true);
  // The lock behind the overlay. A ref changes at once, while `visible` is seen only after the
  // next render, so two taps within one render are told apart here. It starts true to cover the
  // first read.
  const busy = useRef(true);
  // The same list as `files`, held in a ref so that a callback created in an earlier render, such
  // as the end of an upload, reads the current list and not the one it closed over.
  const latest = useRef<StoFiles | null>(null);

  // The overlay, up while the list is read, comes down whatever the answer.
  const reload = useCallback(
    () =>
      getSTOFile(fundId).then((result) => {
        // Ref and state are set together, which keeps a tile's index valid for the list that
        // `remove` filters.
        if (result.kind === 'done') {
          latest.current = result.value;
          setFiles(result.value);
          setFailure(null);
        } else if (latest.current) Toast.fail(failureText(result));
        else setFailure(failureText(result));
        // Lock and overlay are released together once an answer is in, after the branches above
        // have dealt with success or failure.
        busy.current = false;
        setVisible(false);
      }),
    [fundId],
  );

  // `reload` is memoised on the fund id, so this runs on mount and again if the screen is given
  // another fund.
  useEffect(() => {
    void reload();
  }, [reload]);

  // `list` is the category's complete new content, for a delete as well as for an upload; `which`
  // picks the call and the failure wording. Whatever the server answers, the list is read again
  // afterwards.
  const save = async (which: 'uploadSTOFile' | 'deleteSTOFile', category: Category, list: string[]) => {
    // Set before the first await, so a tap that follows at once finds the lock taken. After an
    // upload it may already be held, which does no harm.
    busy.current = true;
    setVisible(true);
    const result = await saveSTOFile(which, fundId, category.type, fileUrlOf(list));
    if (result.kind === 'done') topMessage(result.value);
    // A refusal carries its reason in `msg`; `obj` is empty then.
    else if (result.kind === 'refused') Toast.fail(failureText(result));
    else Toast.message(which === 'uploadSTOFile' ? UPLOAD_FAILED_TEXT : '删除图片失败');
    // This method lowers nothing itself; the lock and the overlay taken above are released in
    // `reload`.
    await reload();
  };

  // The hook picks and uploads a document; its result is turned into a save here, with the
  // category passed through as the tag.
  const { choicePerm, sheet } = useDocumentUpload<Category>({
    setVisible: (v) => {
      // A request to lower the overlay is ignored on purpose: after the upload the save and the
      // reload still follow, and lowering it now would allow another change in between. `reload`
      // or `onFailed` lowers it.
      if (v) {
        busy.current = true;
        setVisible(true);
      }
    },
    // The list is read when the upload has finished, not when it was started: two stored files and
    // the new path are saved as three.
    onUploaded: (category, path) =>
      void save('uploadSTOFile', category, [...categoryFiles(latest.current, category.member), path]),
    // No save follows a failed upload, so no reload would release the lock; it has to happen here
    // or the buttons would stay dead.
    onFailed: () => {
      busy.current = false;
      setVisible(false);
      Toast.message(UPLOAD_FAILED_TEXT);
    },
  });

  // The limit is checked before a document is picked, so nothing is uploaded in vain: with three
  // files the fourth goes through, with four the press ends in the message.
  const upload = (category: Category) => {
    if (busy.current) return;
    if (categoryFiles(latest.current, category.member).length >= STO_LIMIT)
      return topMessage('最多只能上传4个！');
    void choicePerm(category);
  };

  // Deleting means saving what is left over. There is no call for a single file.
  const remove = (category: Category, index: number) => {
    if (busy.current) return;
    // Filtered by position, not by path: if the same path is listed twice, as in [a, b, a],
    // removing index 2 leaves [a, b], where a match on the path would leave just [b].
    const list = categoryFiles(latest.current, category.member).filter((_, i) => i !== index);
    void save('deleteSTOFile', category, list);
  };

  return (
    <View style={styles.screen} testID="sto-file">
      <Title name="上传文件" />
      {failure !== null && files === null ? (
        <LoadFailed
          testID="sto-failed"
          msg={failure}
          onRetry={() => {
            // `reload` lowers the lock and the overlay but doesn't raise them, so a retry takes
            // both first, as `save` does.
            busy.current = true;
            setVisible(true);
            void reload();
          }}
          style={styles.failed}
        />
      ) : null}
      <ScrollView>
        {files !== null &&
          STO_CATEGORIES.map((category) => (
            <View key={category.type} style={styles.category} testID={`sto-${category.member}`}>
              <View style={styles.head}>
                <Text style={styles.title}>{category.title}</Text>
                <Pressable
                  accessibilityRole="button"
                  style={styles.upload}
                  onPress={() => upload(category)}
                  testID={`sto-upload-${category.type}`}
                >
                  <Text style={styles.uploadText}>上传</Text>
                </Pressable>
              </View>
              <View style={styles.tiles}>
                {categoryFiles(files, category.member).map((path, index) => (
                  <View key={`${path}-${index}`} style={styles.tile} testID="sto-tile">
                    <Text style={styles.note}>文件</Text>
                    <Image source={Images.mine.faguiwenjian} style={styles.icon} testID="sto-file-icon" />
                    <View style={styles.links}>
                      <Pressable
                        accessibilityRole="button"
                        onPress={() => remove(category, index)}
                        testID="sto-delete"
                      >
                        <Text style={styles.link}>删除</Text>
                      </Pressable>
                      <Pressable
                        accessibilityRole="button"
                        onPress={() => void openDocument(path, { setVisible, checkUploaded: true })}
                      >
                        <Text style={styles.link}>下载</Text>
                      </Pressable>
                    </View>
                  </View>
                ))}
              </View>
            </View>
          ))}
      </ScrollView>
      {sheet}
      <Loading visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  category: { marginTop: p(20), padding: p(24), backgroundColor: '#fff' },
  failed: { minHeight: p(300) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: p(28), fontWeight: 'bold', color: theme.textTheme },
  upload: {
    paddingHorizontal: p(24),
    height: p(52),
    justifyContent: 'center',
    borderRadius: p(8),
    backgroundColor: theme.buttonColor,
  },
  uploadText: { fontSize: p(24), color: '#fff' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: p(150),
    marginTop: p(16),
    marginRight: p(16),
    padding: p(10),
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.lineColor,
    borderRadius: p(8),
  },
  icon: { width: p(60), height: p(60), resizeMode: 'contain' },
  note: { fontSize: p(22), color: theme.textInput },
  links: { flexDirection: 'row', gap: p(16), marginTop: p(8) },
  link: { fontSize: p(22), color: theme.buttonColor },
});
