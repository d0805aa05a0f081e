/*
 * Shows the chosen team in a field and opens a modal with a searchable list to change it. The
 * parent owns the choice: `value` comes in, a tapped id goes out through onChange, and the field
 * changes once the parent passes the new value back. Just the open flag and the search text live
 * here, and both are reset together on closing.
 */
import AntDesign from '@/platform/icons/AntDesign';
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { filterTeams } from './accountRules';
import type { Team } from './userRequests';
import { Colors } from '@/ui/Colors';
import { AppText } from '@/ui/AppText';
import { Fonts } from '@/ui/fonts';

/** A searchable choice of one team; `onChange` gets the chosen team's id. */
export function TeamDropdown({
  teams,
  value,
  onChange,
  disabled = false,
}: {
  teams: Team[];
  /**
   * A team id; undefined, or an id missing from `teams`, makes the field show its placeholder.
   */
  value: string | undefined;
  onChange: (teamId: string) => void;
  /**
   * Blocks opening the list, for example while the parent saves; it does not close a list that is
   * already open.
   */
  disabled?: boolean;
}) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Recomputed when the list or the search changes. The filter trims the text and ignores case, so
  // "  DUNAV " finds "FK Dunav", and a blank search returns the full list.
  const shown = useMemo(() => filterTeams(teams, search), [teams, search]);
  const chosen = teams.find((team) => team._id === value);

  // Shared by the backdrop, the system's close request and a choice. Clearing the search here
  // makes the next opening start with the full list.
  const close = () => {
    setOpen(false);
    setSearch('');
  };

  // The panel is itself a Pressable with an empty handler: it takes the taps inside its area,
  // which would otherwise reach the backdrop and close the window. Both are kept out of
  // accessibility so that the search input and the teams remain separate elements for a screen
  // reader.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Izaberite tim"
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <AppText preset="regularBlack14" style={!chosen && styles.placeholder}>
          {chosen ? chosen.name : 'Izaberite tim'}
        </AppText>
        <AntDesign name="down" size={16} color={Colors.black} />
      </Pressable>
      <Modal
        accessibilityLabel="Izbor tima"
        transparent
        animationType="fade"
        visible={open}
        onRequestClose={close}
      >
        <Pressable style={styles.backdrop} onPress={close} accessible={false}>
          <Pressable style={styles.sheet} accessible={false} onPress={() => undefined}>
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder="Pretraži..."
              placeholderTextColor={Colors.extraDarkGrey}
              autoCorrect={false}
              style={styles.search}
            />
            <FlatList
              style={styles.list}
              data={shown}
              keyExtractor={(team) => team._id}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ selected: item._id === value }}
                  onPress={() => {
                    // The window closes before the parent is told, so it is already on its way out
                    // when onChange starts work such as saving or replacing the screen. Tapping
                    // the team that is already chosen reports its id as well.
                    close();
                    onChange(item._id);
                  }}
                  style={[styles.item, item._id === value && styles.itemChosen]}
                >
                  <AppText preset="regularBlack15">{item.name}</AppText>
                </Pressable>
              )}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The list is limited to a height of 300 and scrolls beyond that, so a long set of teams does not
 * stretch the panel.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.borderBlue,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: Colors.white,
  },
  placeholder: { color: Colors.extraDarkGrey },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  sheet: { width: '90%', backgroundColor: Colors.white, borderRadius: 10, padding: 10 },
  search: {
    borderWidth: 1,
    borderColor: Colors.borderBlue,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: Fonts.PoppinsRegular,
    marginBottom: 8,
  },
  list: { maxHeight: 300 },
  item: { paddingVertical: 10, paddingHorizontal: 8 },
  itemChosen: { backgroundColor: Colors.lightBlue },
});
