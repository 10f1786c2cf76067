import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NO_CONNECTION, showFailure } from '@/screens/shared/feedback';
import { returnTo } from '@/shell/navigation';
import { useSharedNavigation, useSharedRoute } from '@/shell/routes';
import { SHADOWSTYLE, SPACE, TEXT, TEXT_SIZE, TONE } from '@/theme/theme';
import FieldInput from '@/widgets/FieldInput';
import ListFrame from '@/widgets/ListFrame';

import { placeResult } from './placeResult';
import { fetchPredictions, type Prediction } from './placesApi';

/** Typing pauses this long before the service is asked, so a burst of keys sends one request. */
export const PREDICTION_DELAY_MS = 300;

export const PLACE_HINT =
  'If your exact address not found,please select the nearest address to you.You can enter your street address on the next page in "Additional Address" field.';

/**
 * Finds a place by typing and hands the chosen prediction's description back to
 * the screen that opened it. Mounted in the stacks of both roles.
 */
export default function PlaceSearchScreen() {
  const navigation = useSharedNavigation<'Google'>();
  const opener = useSharedRoute<'Google'>().params;

  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<Prediction[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the answer to the newest text is shown; a slower, older one is dropped.
  const newest = useRef(0);

  const onChangeText = (typed: string) => {
    setText(typed);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    const asked = ++newest.current;
    if (typed.trim() === '') {
      setPredictions([]);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      void fetchPredictions(typed).then((outcome) => {
        if (asked !== newest.current) return;
        if ('predictions' in outcome) {
          setPredictions(outcome.predictions);
          return;
        }
        // The list empties and the hint shows again; the user may type on.
        setPredictions([]);
        showFailure(outcome.failure, { noConnection: NO_CONNECTION, duration: 'short', position: 'bottom' });
      });
    }, PREDICTION_DELAY_MS);
  };

  // Nothing is asked or shown once the screen has gone.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      newest.current += 1;
    },
    [],
  );

  // One place per opening: a second tap while the screen closes would send the opener a second lookup.
  const chosen = useRef(false);
  const choose = (prediction: Prediction) => {
    if (chosen.current) return;
    chosen.current = true;
    const { route: name, params } = placeResult(opener, prediction.description);
    returnTo(navigation, name, params);
  };

  return (
    // The search and its predictions lie over the page; the hint stays centred on the page behind them.
    <ListFrame
      testID="place-search-screen"
      contentStyle={styles.page}
      header={
        <View style={[styles.control, SHADOWSTYLE(4)]}>
          <FieldInput
            testID="place-search-input"
            style={styles.input}
            value={text}
            onChangeText={onChangeText}
            placeholder="Search"
            autoCorrect={false}
            autoFocus
          />
          {/* The service lists a handful of predictions at most: a plain scroll view holds them. */}
          <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
            {predictions.map((item, index) => (
              <Pressable
                key={`${index}-${item.description}`}
                testID={`place-prediction-${index}`}
                role="button"
                style={styles.row}
                onPress={() => choose(item)}
              >
                <Text style={styles.mainText}>{item.structured_formatting?.main_text ?? item.description}</Text>
                {item.structured_formatting?.secondary_text ? (
                  <Text style={styles.secondaryText}>{item.structured_formatting.secondary_text}</Text>
                ) : null}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      }
    >
      <View style={styles.hintBox} pointerEvents="none">
        <Text style={styles.hint} testID="place-search-hint">
          {PLACE_HINT}
        </Text>
      </View>
    </ListFrame>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 },
  hintBox: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: SPACE.xxxl },
  hint: { ...TEXT.guidance, textAlign: 'center' },
  control: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: TONE.White,
    padding: SPACE.sm,
    maxHeight: '80%',
  },
  input: {
    height: 44,
    backgroundColor: TONE.FieldFill,
    borderColor: TONE.FieldBorder,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: SPACE.smPlus,
    fontSize: TEXT_SIZE.body,
    color: TONE.Black,
  },
  list: { flexGrow: 0 },
  row: {
    paddingVertical: SPACE.smPlus,
    paddingHorizontal: SPACE.xsPlus,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TONE.Divider,
  },
  mainText: TEXT.label,
  secondaryText: { ...TEXT.detail, marginTop: SPACE.xxs },
});
