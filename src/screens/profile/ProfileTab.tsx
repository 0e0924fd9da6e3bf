/*
 * Lays out the attendee's own profile for editing, with form data and photo handling both owned by
 * the caller and passed in as props. The form reads its values and attribute groups from the
 * editor and hands changes back through its setter, so nothing typed is stored here. The photo
 * sheet is reached in two ways, a press on the cover's picture or the one-time effect on opening,
 * and both call the same function.
 */
import { useContext, useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { HeaderHeightContext } from '@react-navigation/elements';
import { Colors } from '../../components/Colors';
import { Loader } from '../../components/Loader';
import { useLocalization } from '../../localization/LocalizationContext';
import { ProfileCover } from './ProfileCover';
import { ProfileForm } from './ProfileForm';
import type { useProfileEditor } from './useProfileEditor';
import type { useProfilePhoto } from '../shared/useProfilePhoto';

type Props = {
  editor: ReturnType<typeof useProfileEditor>;
  photo: ReturnType<typeof useProfilePhoto>;
  /** Opens the photo sheet once when the tab first shows. */
  uploadPhoto: boolean;
};

/** The cover, the picture and the form of the own card. */
export function ProfileTab({ editor, photo, uploadPhoto }: Props) {
  const { lt } = useLocalization();
  // The context is undefined outside a screen with a header; 0 then leaves the keyboard offset at
  // nothing.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { openPhotoSheet } = photo;
  const sheetOpened = useRef(false);
  useEffect(() => {
    if (!uploadPhoto || sheetOpened.current) return;
    // Set before the call, because the effect runs again whenever openPhotoSheet changes identity
    // and would otherwise open the sheet a second time.
    sheetOpened.current = true;
    openPhotoSheet();
  }, [openPhotoSheet, uploadPhoto]);

  // Must stay below the hooks, which have to run on every render; the sheet can therefore open
  // while the loader still shows.
  if (editor.isLoading || !editor.formValues) return <Loader />;
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight}
    >
      <ScrollView testID="profile-tab" keyboardShouldPersistTaps="handled">
        <ProfileCover isUploading={photo.isUploading} onPressPicture={openPhotoSheet} />
        <View style={styles.body}>
          <Text style={styles.title}>{lt('EditProfileScreen.personalInfo')}</Text>
          <Text style={styles.subtitle}>{lt('EditProfileScreen.updatePersonalInfo')}</Text>
          <View style={styles.card}>
            <ProfileForm
              formValues={editor.formValues}
              onSetFormValues={editor.setFormValues}
              attributeGroups={editor.profileGroups}
            />
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 20, paddingTop: 14, paddingBottom: 24 },
  title: { fontSize: 16, fontWeight: '600', color: Colors.text },
  subtitle: { marginTop: 4, marginBottom: 16, color: Colors.secondaryText },
  card: {
    padding: 16,
    borderWidth: 1,
    borderColor: Colors.componentBorder,
    borderRadius: 12,
  },
});
