/*
 * Draws a horizontally scrolling row of four buttons and holds the one piece of state they need,
 * whether the description pop-up is open. The buttons are mapped from a list that pairs a caption
 * with what a press does. Two entries hand constant texts to the platform alert, one replaces the
 * current route with that of the calculator read from context, and one sets the state. The pop-up
 * is drawn beside the strip and gets both the state and its setter, so it can close itself.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useCalculatorNavigate } from '@/core/contexts';
import { replaceRoute } from '@/core/navigation';
import { showAlert } from '@/platform/alert';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { DescriptionCalculatorModal } from '@/calculators/kit/description/DescriptionCalculatorModal';

export const DATA_SOURCE_ALERT = {
  title: 'Gde da pronađem podatke za unos?',
  message:
    'Poseti sajt bilo koje kladionice ili bilo koji drugi sajt koji obrađuje kvote i rezultate utakmica.',
};

export const INPUT_INSTRUCTIONS_ALERT = {
  title: 'Instrukcije za unos podataka',
  message:
    'Za unos podataka koristiti bela polja. Ukoliko polja odvaja prikazana tačka unesi broj i u levo i u desno polje od tačke (NPR. 2 = LEVO . DESNO =00). Ukoliko nema prikazane tačke unesi decimalni broj uz upis tačke  (NPR. 2.00). Polja obeležena crvenom zvezdicom * su obavezna polja za unos u celini unosa broja ili decimalnog broja.',
};

/** The calculator tool strip: two help alerts, reopen afresh, and the description pop-up. */
export function ThirdHeaderSectionCalculator() {
  // This is falsy while no calculator is published, so the reload entry tests it before reading
  // its route.
  const { typeCalculator } = useCalculatorNavigate();
  const [descriptionVisible, setDescriptionVisible] = useState(false);

  // Captions double as React keys below, so two entries must not share one. The list is rebuilt on
  // each render, which lets the reload closure see the calculator published at that time.
  const tools: { caption: string; onPress: () => void }[] = [
    {
      caption: 'podaci za unos',
      onPress: () =>
        showAlert(DATA_SOURCE_ALERT.title, DATA_SOURCE_ALERT.message, [{ text: 'OK' }]),
    },
    {
      caption: 'instrukcije unosa',
      onPress: () =>
        showAlert(INPUT_INSTRUCTIONS_ALERT.title, INPUT_INSTRUCTIONS_ALERT.message, [
          { text: 'OK' },
        ]),
    },
    {
      caption: 'osveži kalkulator',
      onPress: () => {
        // A fresh screen in the place of the current one: every input untouched again.
        if (typeCalculator) replaceRoute(typeCalculator.route);
      },
    },
    { caption: 'opis kalkulatora', onPress: () => setDescriptionVisible(true) },
  ];

  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        testID="calculator-tools"
      >
        {tools.map((tool) => (
          <Pressable
            key={tool.caption}
            style={styles.button}
            onPress={tool.onPress}
            accessibilityRole="button"
          >
            <Text style={styles.caption}>{tool.caption.toUpperCase()}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <DescriptionCalculatorModal visible={descriptionVisible} setVisible={setDescriptionVisible} />
    </>
  );
}

/**
 * A ScrollView grows into free space by default; flexGrow 0 keeps the strip as high as its
 * buttons. Four buttons of 110 need 440 in width, so narrower screens scroll.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  button: {
    width: 110,
    backgroundColor: Colors.headerBlue,
    borderWidth: 1,
    borderColor: '#85a7d5',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 6,
  },
  caption: {
    fontFamily: Fonts.PoppinsMedium,
    fontSize: 12,
    color: '#85a7d5',
    textAlign: 'center',
  },
});
