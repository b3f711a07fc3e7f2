/*
 * Draws the four handles as rows, each with its icon and either the handle's text or "Not
 * Specified". `addhttps` decides whether a text can be opened, and that one result sets the row's
 * role, its icon colour and whether it can be pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { serverText } from '../../components';
import { openLink } from '../../services/webLinks';
import { addhttps } from '../../services/utils';
import { colors } from '../../theme';
import { cardStyles } from './CompanyOwnerCard';

/**
 * `field` is the key in the record, while `handle` only forms the test id, so `twitter_handle` is
 * drawn under `<testID>.twitter`.
 */
const HANDLES = [
  { field: 'linkedin_handle', handle: 'linkedin', glyph: 'logo-linkedin', color: '#1161bf' },
  { field: 'twitter_handle', handle: 'twitter', glyph: 'logo-twitter', color: '#04a9f4' },
  { field: 'facebook_handle', handle: 'facebook', glyph: 'logo-facebook', color: '#4267b2' },
  { field: 'instagram_handle', handle: 'instagram', glyph: 'logo-instagram', color: '#cb245f' },
] as const;

/** The four social handles of a customer or a contact; one that is a web address opens. */
export function CompanySocialCard({ data, testID }: { data: unknown; testID: string }) {
  // Anything that is not an object becomes an empty record, and all four rows then read "Not
  // Specified".
  const record = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  return (
    <View testID={testID}>
      {HANDLES.map(({ field, handle, glyph, color }) => {
        // The value may be of any type, so it goes through `serverText` before it is tested or
        // shown.
        const text = serverText(record[field]);
        // An empty text skips `addhttps` and gives false: no link role, a disabled row and a gray
        // icon.
        const address = text ? addhttps(text) : false;
        return (
          <Pressable
            key={field}
            accessibilityRole={address ? 'link' : undefined}
            disabled={!address}
            onPress={() => {
              // `address` may be false by its type, so it is tested again before `openLink` gets
              // it.
              if (address) void openLink(address);
            }}
            style={cardStyles.row}
            testID={`${testID}.${handle}`}
          >
            {/* The app's own icon font: the web build carries no other. */}
            <Ionicons
              name={glyph}
              size={22}
              color={address ? color : colors.gray}
              testID={`${testID}.${handle}.icon`}
            />
            <Text style={[cardStyles.name, { marginLeft: 12 }]}>{text || 'Not Specified'}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
