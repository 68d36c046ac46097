// The frame of the buddy and companion composers: back arrow, gate banner, introduction and photos,
// the composer's own sections, "发布", and the masks and dialogs over the form.
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { scaledSheet, scaleSizeW } from '../../core/theme';
import { Loading } from '../Loading';
import { UpLoading } from '../photos/UpLoading';
import { ComposerPublishButton, IntroSection, ProfileGateBanner } from './ComposerSections';
import type { ComposerForm, ListingComposer } from './useListingComposer';

const BACK_ARROW = require('../../assets/back_arrow.png');

/**
 * `F` lets each composer pass its own form type; the frame itself reads only `imageUris` from the
 * form.
 */
type Props<F extends ComposerForm> = {
  composer: ListingComposer<F>;
  introTitle: string;
  children?: ReactNode;
};

export function ListingComposerScreen<F extends ComposerForm>({ composer: c, introTitle, children }: Props<F>) {
  const navigation = useNavigation();
  // Taken out of the draft so that the effect below depends on this function alone and not on the
  // whole composer object.
  const { requestLeave } = c.draft;
  // A layout effect puts the arrow into the header before the screen is painted. It runs again
  // when `requestLeave` changes, so the arrow does not keep calling an outdated one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable testID="composer-back" accessibilityLabel="返回" hitSlop={10} onPress={requestLeave}>
          <Image source={BACK_ARROW} style={styles.back} tintColor="#000" />
        </Pressable>
      ),
    });
  }, [navigation, requestLeave]);

  // Any gate state other than 'open' shows the banner and disables the publish button; 'waiting'
  // also marks the banner as busy.
  const open = c.gate === 'open';
  // Dialogs and masks are siblings of the ScrollView, after it, so they do not scroll away with
  // the form. Taps are always passed on, so a chip or the publish button reacts at the first tap
  // while the keyboard is up.
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
        {!open && <ProfileGateBanner checking={c.gate === 'waiting'} onPress={c.openProfile} />}
        <IntroSection
          title={introTitle}
          value={c.intro}
          onChangeText={c.setIntro}
          imageUris={c.form.imageUris}
          gridLimit={c.gridLimit}
          onAddPhoto={() => void c.photos.onAddClick()}
          onDeletePhoto={c.photos.onDeletePhoto}
        />
        {children}
        <ComposerPublishButton enabled={open} busy={c.sending} onPress={c.publish} />
      </ScrollView>
      {c.photos.dialogs}
      {c.draft.leaveDialog}
      <Loading loadingMaskIsVisible={c.sending} />
      <UpLoading isShow={c.photos.uploading} />
    </View>
  );
}

const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: scaleSizeW(80) },
  back: { width: scaleSizeW(37), height: scaleSizeW(37), marginLeft: scaleSizeW(28) },
}));
