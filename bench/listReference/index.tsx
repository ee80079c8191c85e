// The bare list of the fund-list benchmark: a plain FlatList of the app's own fund cards, ten at a
// time from the sandbox's fund list, asked for at the list's end, without the app's paged list,
// its screens or its state.
import { registerRootComponent } from 'expo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { ProjectCard } from '../../src/discovery/components/ProjectCard';
import { fundCardProps } from '../../src/discovery/components/projectCardProps';

type Row = Record<string, unknown>;

const PAGE_SIZE = 10;
const NO_LABELS = {};
const nothing = () => undefined;

function BareList() {
  const [rows, setRows] = useState<Row[]>([]);
  const next = useRef({ page: 1, total: Infinity, asking: false });
  const more = useCallback(async () => {
    const at = next.current;
    if (at.asking || (at.page - 1) * PAGE_SIZE >= at.total) return;
    at.asking = true;
    const reply = await fetch(`/app/lpInvest/findFundProjectList?page=${at.page}&limit=${PAGE_SIZE}`, {
      method: 'POST',
    });
    const { obj } = (await reply.json()) as { obj: { rows: Row[]; total: number } };
    next.current = { page: at.page + 1, total: obj.total, asking: false };
    setRows((shown) => [...shown, ...obj.rows]);
  }, []);
  useEffect(() => void more(), [more]);
  return (
    <FlatList
      testID="fund-project-list"
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => (
        <ProjectCard testID="fund-card" {...fundCardProps(item, NO_LABELS)} onPress={nothing} />
      )}
      onEndReached={() => void more()}
      onEndReachedThreshold={1}
    />
  );
}

registerRootComponent(BareList);
