/*
 * Shows the customer's bonus card and, below it, the list of bonus movements. The balance and
 * history are requested one after the other when the screen opens and again on pull to refresh,
 * and a loading overlay replaces the page meanwhile. The card's lines come from rules that accept
 * a missing balance, so the page can still be drawn after a failed load. Failures of either
 * request end in the same error notice.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  getUserBonusBalance,
  getUserBonusHistory,
  type BonusBalance,
  type BonusHistoryItem,
} from '../../../api';
import { AppText } from '../../../components/ui/AppText';
import { LoadingOverlay } from '../../../components/ui/LoadingOverlay';
import { Colors } from '../../../constants/Colors';
import { useErrorNotice } from '../../../hooks/useErrorNotice';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useAuth } from '../../../store/AuthContext';
import { useIsLangRo } from '../../../store/DataContext';
import { getFormattedDate } from '../../../util/format';
import { isRecord, listAnswer } from '../../../util/records';
import { byLang, localize } from '../../../util/texts';
import { bonusesTexts } from '../accountTexts';
import { bonusAmount, bonusCardLines } from './bonusRules';
import { validityLine } from '../profileRules';

/**
 * One movement of the history. The amount arrives unchecked, so bonusAmount reads it and supplies
 * both the signed text and the colour's condition: -50 is shown in the danger colour, while "+120"
 * and "0" take the success colour.
 */
function ProfileBonusItem({
  summ,
  description,
  date,
}: {
  summ: unknown;
  description: string;
  date: string;
}) {
  const amount = bonusAmount(summ);
  return (
    <View style={styles.item}>
      <View style={styles.amount}>
        <AppText
          preset="title"
          style={{ color: amount.isNegative ? Colors.danger : Colors.success }}
        >
          {amount.text}
        </AppText>
      </View>
      <View style={styles.itemLines}>
        <AppText preset="body">{description}</AppText>
        <AppText preset="note" style={styles.date}>
          {getFormattedDate(date)}
        </AppText>
      </View>
    </View>
  );
}

export function ProfileBonusesScreen() {
  const { user } = useAuth();
  const isLangRo = useIsLangRo();
  const showErrorNotice = useErrorNotice();
  const t = localize(bonusesTexts, isLangRo);
  const [balance, setBalance] = useState<BonusBalance | null>(null);
  const [history, setHistory] = useState<BonusHistoryItem[]>([]);
  // Starts as true, so the first render shows the overlay and not a card without a number.
  const [isLoading, setIsLoading] = useState(true);

  // The balance first, then the history: a failed history keeps the new balance.
  const loadData = useCallback(async () => {
    // Set on a refresh too: the overlay then takes the place of the ScrollView, which is why its
    // own spinner is held at refreshing={false}. The list is mounted anew when the load ends.
    setIsLoading(true);
    try {
      // Thrown inside the try, so a missing user takes the same way out as a failed request: the
      // notice is shown and the loading flag is cleared.
      if (!user) throw new Error('no user is logged in');
      const nextBalance = await getUserBonusBalance(user.id);
      // Checked before the state is set, so a malformed answer leaves the earlier balance on the
      // card and the history is not requested.
      if (!isRecord(nextBalance)) throw new Error('the bonus balance is not a record');
      // The cast vouches for no field. The check above proves just a record, and bonusCardLines
      // reads the numbers through readNumber for that reason.
      setBalance(nextBalance as BonusBalance);
      setHistory(listAnswer<BonusHistoryItem>(await getUserBonusHistory(user.id), 'bonus history'));
    } catch (error) {
      console.error(error);
      showErrorNotice();
    } finally {
      // Runs after success and failure alike; without it a failed load would leave the overlay up
      // for good.
      setIsLoading(false);
    }
  }, [user, showErrorNotice]);

  // Once, when the screen opens.
  useMountEffect(() => void loadData());

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on every render.
  if (isLoading) return <LoadingOverlay message="" />;
  // The balance is still null when the first load failed; the card then shows its word with no
  // number.
  const card = bonusCardLines(balance, isLangRo);
  const validity = validityLine(balance, isLangRo);
  // The gradient runs from one card width left of the card to its right edge, so the card shows
  // the second half of it: the left edge has the colour of the midpoint. In the history the key
  // joins date and index, because two movements may carry the same date.
  return (
    <View style={styles.screen} testID="ProfileBonusesScreen">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={loadData} />}
      >
        <LinearGradient
          colors={Colors.bonusCardGradient}
          start={{ x: -1, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.card}
        >
          <View style={styles.top}>
            <View style={styles.topLines}>
              <View style={styles.points}>
                {card.amount ? (
                  <AppText preset="heading" style={styles.number}>
                    {card.amount}
                  </AppText>
                ) : null}
                <AppText preset="body" style={styles.onCard}>
                  {card.word}
                </AppText>
              </View>
              {validity ? (
                <AppText preset="body" style={styles.onCard}>
                  {validity}
                </AppText>
              ) : null}
            </View>
            <Image
              source={require('../../../../assets/images/bonus-coins.png')}
              accessibilityLabel=""
              style={styles.coins}
            />
          </View>
          <AppText preset="note" style={styles.onCard}>
            {t.share}
          </AppText>
        </LinearGradient>
        <View style={styles.history}>
          {history.map((entry, index) => (
            <ProfileBonusItem
              key={`${entry.date}-${index}`}
              summ={entry.summ}
              date={entry.date}
              description={byLang(entry, 'descriptionRo', 'descriptionRu', isLangRo)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The fixed width of `amount` keeps the descriptions aligned from row to row, whether the sum
 * reads "0" or "+120".
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  content: { padding: 16, gap: 16 },
  card: { borderRadius: 12, padding: 16, gap: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  topLines: { flex: 1, gap: 6 },
  points: { flexDirection: 'row', alignItems: 'baseline', gap: 6, flexWrap: 'wrap' },
  number: { color: Colors.textOnColor, fontSize: 32 },
  onCard: { color: Colors.textOnColor },
  coins: { width: 67, height: 67 },
  history: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.border },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  amount: { width: 80, alignItems: 'center' },
  itemLines: { flex: 1, gap: 2 },
  date: { color: Colors.textFaint },
});
