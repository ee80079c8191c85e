// The favourite star of a detail page: adds or removes the record, then the page reloads it.
import { useRef } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { addZtColle, isCollected } from '@/shell/favourites';
import { p } from '@/shell/helpers/layout';
import { topMessage } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import type { Code } from '@/shell/storedRecords';

/**
 * Keeps no favourite state of its own: the star is drawn from `record`, so after a tap it changes
 * only when the parent, told by `onChanged`, passes a record with a new `isCollect`. Without a
 * record a tap does nothing.
 */
export function FavouriteStar({
  record,
  type,
  investId,
  contend,
  onChanged,
}: {
  record: { id?: Code; isCollect?: Code } | null;
  /** 3 fund, 4 business, 5 innovation project. */
  type: 3 | 4 | 5;
  investId: string;
  contend: string;
  onChanged: () => void;
}) {
  // A ref and not state, because it takes effect at once: a second tap before the next render
  // already finds it set and sends nothing.
  const running = useRef(false);
  const collected = isCollected(record?.isCollect);
  const press = async () => {
    if (!record || running.current) return;
    running.current = true;
    // The flag sent is the record's present state, not the wanted one.
    const reply = await addZtColle({
      type,
      msgId: record.id ?? '',
      investId,
      flag: record.isCollect,
      contend,
    });
    running.current = false;
    // Only a success asks for the reload. A refusal leaves the star as it was and shows its
    // message, or nothing when the message is empty.
    if (reply.success) {
      topMessage(reply.msg);
      onChanged();
    } else if (reply.msg !== '') topMessage(reply.msg);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={collected ? '取消收藏' : '收藏'}
      accessibilityState={{ selected: collected }}
      onPress={() => void press()}
      testID="favourite-star"
    >
      <Image source={collected ? Images.home.yishoucang : Images.home.weishoucang} style={styles.star} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ star: { width: p(40), height: p(40), resizeMode: 'contain' } });
