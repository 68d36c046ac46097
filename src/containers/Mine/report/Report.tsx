// Reports one published item (a note, a companion listing, an activity) with reasons and a text.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { requireSignIn } from '../../../core/auth/session';
import { useSendLock } from '../../../components/hooks/useSendLock';
import { NoPaddingText, TextArea } from '../../../components/text';
import { addComplainBusiness } from '../../../core/api/endpoints/account';
import { isAckOk } from '../../../core/api/replies';
import { complainTypeCodeList } from '../../../core/dictionaries/options';
import { showToast } from '../../../core/toast';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { useLatest } from '../../../core/hooks/useLatest';

type Props = NativeStackScreenProps<RootStackParamList, 'Report'>;

/** A tap appends an unchosen reason at the end and removes a chosen one. */
export function toggleReason(chosen: readonly number[], id: number): number[] {
  // Both branches build a new array, so React sees a changed state and the old list is left
  // untouched. With A and B chosen, a tap on A gives [B], and another tap gives [B, A].
  return chosen.includes(id) ? chosen.filter((c) => c !== id) : [...chosen, id];
}

/**
 * Choices and text live only in this component, so they survive a refusal but are gone once the
 * screen is left.
 */
export function Report({ navigation, route }: Props) {
  const { shieldTypeCode, busId } = route.params;
  // Reasons are `width - 60` wide and centred, which leaves 30 on each side, the same as the text
  // area's horizontal margin. A 390 wide window gives 330.
  const { width } = useWindowDimensions();
  // Kept in tap order, which is also the order sent.
  const [chosen, setChosen] = useState<number[]>([]);
  const [content, setContent] = useState('');
  const { run, sending } = useSendLock();
  // "发布" sits in the header: it reads the choices and text of the moment it is tapped.
  const latestRef = useLatest({ chosen, content });

  const publish = useCallback(() => {
    // Comes before the blank check, so a signed-out user is led to sign in whatever the text
    // holds.
    if (!requireSignIn()) return;
    // One snapshot serves both the check and the request, so the text that passed is the text
    // sent, even if the user goes on typing.
    const now = latestRef.current;
    // Trimming decides only whether the text is blank; the body carries it as typed. An empty list
    // of reasons is allowed.
    if (now.content.trim() === '') {
      showToast('请输入您的举报原因');
      return;
    }
    // `run` drops a tap made while an earlier request is still going, so a double tap files one
    // report.
    void run(async () => {
      const reply = await addComplainBusiness({
        businessTypeCode: shieldTypeCode,
        businessId: busId,
        content: now.content,
        imagePathListArg: [],
        complainTypeCodeArg: now.chosen,
      });
      // A refusal ends here with the screen and its state intact, ready for another tap. Its
      // message is not shown from here.
      if (!isAckOk(reply)) return;
      showToast('举报成功~');
      navigation.goBack();
    });
  }, [latestRef, run, shieldTypeCode, busId, navigation]);

  // A layout effect places the button before the screen is painted. `publish` does not depend on
  // the choices or the text, so typing alone does not call for new header options; a change of
  // `sending` does, to swap the label.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable testID="report-publish" accessibilityRole="button" hitSlop={10} onPress={publish}>
          <NoPaddingText style={styles.publish}>{sending ? '发布中...' : '发布'}</NoPaddingText>
        </Pressable>
      ),
    });
  }, [navigation, publish, sending]);

  // With "handled", a tap on a reason while the keyboard is open reaches the reason at once
  // instead of only closing the keyboard.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {complainTypeCodeList.map((reason) => {
        const on = chosen.includes(reason.id);
        return (
          <Pressable
            key={reason.id}
            testID={`report-reason-${reason.id}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            onPress={() => setChosen((c) => toggleReason(c, reason.id))}
            style={[styles.reason, { width: width - 60 }, on && styles.reasonOn]}
          >
            <NoPaddingText style={styles.reasonText}>{reason.name}</NoPaddingText>
          </Pressable>
        );
      })}
      <TextArea
        testID="report-content"
        style={styles.input}
        value={content}
        onChangeText={setContent}
        placeholder="请输入举报原因"
        numberOfLines={3}
      />
    </ScrollView>
  );
}

/**
 * The input's minimum height is three lines at 1.4 times its font size, plus 40 for the padding of
 * 20 above and below. Change the font size or the padding in both places.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingVertical: scaleSizeW(24) },
  publish: { fontSize: setSpText(30), color: Palette.text, marginRight: scaleSizeW(28) },
  reason: {
    height: scaleSizeW(80),
    marginBottom: scaleSizeW(20),
    borderRadius: scaleSizeW(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonColors.Grey,
  },
  reasonOn: { backgroundColor: CommonColors.RevivalGreen },
  reasonText: { fontSize: setSpText(28), color: '#fff' },
  input: {
    alignSelf: 'stretch',
    marginHorizontal: 30,
    marginTop: scaleSizeW(12),
    minHeight: setSpText(30) * 1.4 * 3 + scaleSizeW(40),
    padding: scaleSizeW(20),
    borderRadius: scaleSizeW(12),
    backgroundColor: '#f5f5f5',
    fontSize: setSpText(30),
    color: '#222',
  },
}));
