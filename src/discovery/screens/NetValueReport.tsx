// One monthly net-value report of a fund, with its attachment.
import { Suspense, lazy, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import type { ScreenProps } from '@/shell/navigation';

import { openProjectDocument } from '../components/detailTabs';
import type { FundNetValReport } from '../types';

const HtmlBody = lazy(() => import('@/shell/components/HtmlBody'));

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        {typeof children === 'string' ? <Text style={styles.text}>{children}</Text> : children}
      </View>
    </View>
  );
}

export default function NetValueReport({ navigation, route }: ScreenProps<'NetValueReport'>) {
  const [report] = useState<FundNetValReport>(() => route.params?.netValueReport ?? {});
  const [visible, setVisible] = useState(false);
  // A second tap while the file downloads does nothing.
  const running = useRef(false);

  const open = async () => {
    if (running.current) return;
    running.current = true;
    await openProjectDocument(report.fileUrl, { setVisible });
    running.current = false;
  };

  return (
    <View style={styles.page} testID="net-value-report">
      <Title name="净值报告" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        <Line label="报告标题">{fieldText(report.title)}</Line>
        <Line label="月度净值/份">{fieldText(report.monthNetVal)}</Line>
        <Line label="发布日期">{fieldText(report.examineTime)}</Line>
        <Line label="下载附件">
          <Pressable accessibilityRole="link" onPress={() => void open()}>
            <Text style={styles.link}>下载查看</Text>
          </Pressable>
        </Line>
        <Line label="报告内容">
          <Suspense fallback={null}>
            <HtmlBody html={fieldText(report.content)} inset={p(260)} />
          </Suspense>
        </Line>
      </ScrollView>
      <Loading visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: p(30) },
  line: {
    flexDirection: 'row',
    paddingVertical: p(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3dfdf',
  },
  label: { width: p(200), fontSize: p(26), color: '#999' },
  value: { flex: 1 },
  text: { fontSize: p(26), color: '#333' },
  link: { fontSize: p(26), color: '#3c6df0', textDecorationLine: 'underline' },
});
