/*
 * Loads the logged-in user's record and the team list, shows them, and saves changes to the user
 * name and the team. useScreenLoad owns the loaded account; the savers patch it through `update`
 * so that the screen follows without a reload. The login itself comes from the auth context and is
 * mirrored in the `user` ref, which the load and the name saver read. Each saver takes its email
 * from the loaded record, so nothing is saved before a record has arrived. A name save stays on
 * the screen, whereas a team save ends by replacing it.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  ACCOUNT_TEXTS,
  currentTeamId,
  isEmptyName,
  nameSaveResult,
  registeredSince,
  teamPicture,
  teamSaved,
  withUserName,
  withoutWhitespace,
} from './accountRules';
import { ActionButton, LinkText } from './formControls';
import { logoutLocal } from './session';
import { SkeletonMyAccount } from './SkeletonMyAccount';
import { storeUserName } from './storedLogin';
import { TeamDropdown } from './TeamDropdown';
import {
  editTeam,
  editUserName,
  getAllTeams,
  getUserInfo,
  type Team,
  type UserRecord,
} from './userRequests';
import { useAuth } from '@/core/contexts';
import { useScreenLoad } from '@/core/useScreenLoad';
import { openRoute, replaceRoute } from '@/core/navigation';
import { showAlert } from '@/platform/alert';
import { Colors } from '@/ui/Colors';
import { Fonts, textPresets } from '@/ui/fonts';
import { ScreenFrame } from '@/ui/frame/ScreenFrame';

/** What the screen loads: the user's record, the teams and the team chosen among them. */
interface Account {
  /**
   * Undefined until a load has found the user; the view and the savers both allow for that.
   */
  record: UserRecord | undefined;
  teams: Team[];
  /**
   * A team id, matched against `teams`. It can be undefined although the record names a team, when
   * no team in the list has that name.
   */
  chosenTeam: string | undefined;
}

/**
 * One shared constant, so the default keeps the same identity between renders. Updates spread it
 * into a new object rather than changing it.
 */
const NO_ACCOUNT: Account = { record: undefined, teams: [], chosenTeam: undefined };

/** The account screen: user name, e-mail, registration date, team, password change, logout. */
export function MyAccount() {
  const { userInfo, setUserInfo } = useAuth();
  // The text in the input, kept apart from record.userName so that typing leaves the loaded record
  // alone. A later load that finds the user overwrites it.
  const [nameText, setNameText] = useState('');
  const [editingName, setEditingName] = useState(false);
  const [choosingTeam, setChoosingTeam] = useState(false);
  // The two saving flags drive what is shown, such as the spinner and the disabled input; the
  // `busy` ref is what blocks a second save.
  const [savingName, setSavingName] = useState(false);
  const [savingTeam, setSavingTeam] = useState(false);

  // The load and the savers read the login through a ref, so that a change of the login (a
  // saved user name) does not reload the screen.
  const user = useRef(userInfo);
  useEffect(() => {
    user.current = userInfo;
  }, [userInfo]);
  // A ref changes at once, while state shows up at the next render. Two quick taps could both see
  // savingName as false, but the second finds busy.current.name already true. Name and team have
  // separate locks, so one save does not block the other.
  const busy = useRef({ name: false, team: false });

  // Opening, every focus change (also losing it) and the top bar's refresh: the user's record,
  // then the teams; nobody logged in opens Auth and asks nothing.
  const {
    data: account = NO_ACCOUNT,
    loading,
    onRefresh,
    update,
  } = useScreenLoad<Account>(
    async (current = NO_ACCOUNT, steps) => {
      // Returning `current` leaves the account data as it was.
      if (!user.current) {
        openRoute('Auth');
        return current;
      }
      const found = await getUserInfo(user.current.email);
      // Setting the input text, dropping the login and opening a route all act outside the value
      // this load returns, so they are guarded by a check that the load is still the current one.
      if (steps.isCurrent()) {
        if (found) setNameText(found.userName ?? '');
        else {
          // No record for this email is treated as no login: the shared login is cleared before
          // Auth opens.
          setUserInfo(null);
          openRoute('Auth');
        }
      }
      // Requested after the record because currentTeamId needs both: it finds the team by name and
      // returns its id, so a record with "FK Tamiš" gives the _id of the list entry of that name.
      // Without a record the earlier record and choice are kept.
      const teams = await getAllTeams();
      return {
        record: found ?? current.record,
        teams,
        chosenTeam: found ? currentTeamId(found, teams) : current.chosenTeam,
      };
    },
    [],
    { reloadOnFocus: true, initial: NO_ACCOUNT },
  );
  const { record, teams, chosenTeam } = account;

  // Sends the typed name and sorts the answer with nameSaveResult: a body status of 201 is saved,
  // a 409 reply counts as taken, and a 500 or no reply counts as failed. In the last two cases the
  // input stays open with the text, so the user can correct it or try again.
  const editUsernameFunction = async () => {
    const email = record?.email;
    if (busy.current.name || !email) return;
    // Held in a constant so that the request, the record, the login and the stored name all get
    // the same text.
    const sent = nameText;
    // Checked before the lock is taken, so this early return has nothing to release.
    if (isEmptyName(sent)) {
      showAlert(ACCOUNT_TEXTS.nameEmpty);
      return;
    }
    busy.current.name = true;
    setSavingName(true);
    try {
      const result = nameSaveResult(await editUserName(email, sent));
      if (result === 'saved') {
        // Patches the newest account, not the one captured when the save began, so a load that
        // finished meanwhile is not overwritten.
        update((current = NO_ACCOUNT) => ({
          ...current,
          record: current.record ? { ...current.record, userName: sent } : current.record,
        }));
        if (user.current) {
          const updated = withUserName(user.current, sent);
          // The ref is set by hand because its effect runs only after the next render; a load
          // starting before that would still read the old login.
          user.current = updated;
          setUserInfo(updated);
        }
        // Awaited before the input closes and the success message shows, so a rejection here
        // leaves the input open.
        await storeUserName(sent);
        setEditingName(false);
        showAlert(ACCOUNT_TEXTS.nameSaved);
      } else if (result === 'taken') {
        showAlert(ACCOUNT_TEXTS.nameTaken);
      } else {
        showAlert(ACCOUNT_TEXTS.nameFailedTitle, ACCOUNT_TEXTS.nameFailed);
      }
    } finally {
      // In a finally block, so a request that throws does not leave the name locked and the button
      // busy.
      busy.current.name = false;
      setSavingName(false);
    }
  };

  // Saves the picked team. Success or refusal, the screen is then replaced: the team name and
  // picture are drawn from the record, which this method does not patch, so they change only with
  // a fresh load.
  const editTeamFunction = async (teamId: string) => {
    const email = record?.email;
    if (busy.current.team || !email) return;
    busy.current.team = true;
    setSavingTeam(true);
    // Set before the request, so the dropdown shows the new choice while it is being saved. After
    // a refusal the fresh screen drops this choice again.
    update((current = NO_ACCOUNT) => ({ ...current, chosenTeam: teamId }));
    try {
      if (!teamSaved(await editTeam(email, teamId))) {
        showAlert(ACCOUNT_TEXTS.teamFailedTitle, ACCOUNT_TEXTS.teamFailed);
      }
    } finally {
      busy.current.team = false;
      setSavingTeam(false);
    }
    // A fresh screen shows the team the server now holds.
    replaceRoute('MyAccount');
  };

  // The local logout finishes before the next screen opens. The ref is then cleared directly, so
  // code reading user.current sees no login without waiting for a render.
  const logout = async () => {
    await logoutLocal(setUserInfo);
    user.current = null;
    openRoute('YourSuggestions');
  };

  // The skeleton replaces just the user block; the heading and the logout button stay outside that
  // condition and can be used while the account loads. Whitespace is removed on each change of the
  // name, so typing "Mar ko" leaves "Marko" in the input.
  return (
    <ScreenFrame
      style={styles.screen}
      headers={{ onRefresh, third: true }}
      bodyTitle={{ title: 'Moj nalog' }}
      body={{ style: styles.body, keyboardShouldPersistTaps: 'handled' }}
    >
      <Text style={styles.heading}>Informacije o korisniku</Text>
      {loading ? (
        <SkeletonMyAccount />
      ) : (
        <View style={styles.userBlock}>
          <View style={styles.pictureFrame}>
            <Image
              source={{ uri: teamPicture(record) }}
              style={styles.picture}
              resizeMode="contain"
              testID="team-picture"
            />
          </View>
          <View style={styles.rows}>
            <View style={[styles.row, styles.nameRow]}>
              <Text style={styles.label}>Korisnik:</Text>
              <TextInput
                value={nameText}
                onChangeText={(text) => setNameText(withoutWhitespace(text))}
                editable={editingName && !savingName}
                autoCapitalize="none"
                autoCorrect={false}
                accessibilityLabel="Korisnik"
                style={[styles.value, styles.nameInput, editingName && styles.nameEditing]}
              />
              {editingName ? (
                <ActionButton
                  caption="Sačuvaj"
                  busy={savingName}
                  onPress={() => void editUsernameFunction()}
                  style={styles.smallButton}
                />
              ) : (
                <LinkText onPress={() => setEditingName(true)}>Izmeni</LinkText>
              )}
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>Email:</Text>
              <Text style={styles.value}>{record?.email ?? ''}</Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>Registrovan od:</Text>
              <Text style={styles.value}>{registeredSince(record)}</Text>
            </View>
            <View style={styles.row}>
              <LinkText onPress={() => openRoute('NewPassword')} underline>
                Promeni lozinku
              </LinkText>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>Navijač tima:</Text>
              {choosingTeam ? (
                <LinkText onPress={() => setChoosingTeam(false)}>Otkaži</LinkText>
              ) : (
                <LinkText onPress={() => setChoosingTeam(true)}>Izmeni</LinkText>
              )}
            </View>
            {choosingTeam ? (
              <View style={styles.dropdownRow}>
                <View style={styles.dropdown}>
                  <TeamDropdown
                    teams={teams}
                    value={chosenTeam}
                    onChange={(id) => void editTeamFunction(id)}
                    disabled={savingTeam}
                  />
                </View>
                {savingTeam && <ActivityIndicator size="small" color={Colors.headerBlue} />}
              </View>
            ) : (
              <Text style={styles.teamName}>{record?.team?.name ?? ''}</Text>
            )}
          </View>
        </View>
      )}
      <View style={styles.logoutRow}>
        <ActionButton caption="Izloguj se" onPress={() => void logout()} />
      </View>
    </ScreenFrame>
  );
}

/**
 * The name row does not wrap, unlike the other rows, so the input shrinks, down to a width of 40,
 * and its button stays on the same line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  heading: { ...textPresets.heading, textAlign: 'center', marginVertical: 12 },
  userBlock: { flexDirection: 'row', paddingHorizontal: 12, gap: 12 },
  pictureFrame: {
    width: 120,
    height: 150,
    borderWidth: 2,
    borderColor: Colors.borderBlue,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.grey,
  },
  picture: { width: '100%', height: '100%' },
  rows: { flex: 1, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  label: { fontFamily: Fonts.PoppinsBold, fontSize: 14, color: Colors.black },
  value: { ...textPresets.regularBlack14, flexShrink: 1 },
  nameRow: { flexWrap: 'nowrap' },
  nameInput: { flex: 1, minWidth: 40, paddingVertical: 2, paddingHorizontal: 0 },
  nameEditing: { borderBottomWidth: 1, borderBottomColor: Colors.black },
  smallButton: { minHeight: 30, paddingHorizontal: 10, marginVertical: 0 },
  dropdownRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dropdown: { flex: 1 },
  teamName: {
    fontFamily: Fonts.PoppinsMedium,
    fontSize: 15,
    color: Colors.headerBlue,
    textAlign: 'center',
  },
  logoutRow: { alignItems: 'flex-end', paddingHorizontal: 12, marginVertical: 16 },
});
