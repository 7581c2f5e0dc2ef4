/*
 * Builds the tutorial's fixed Italian content as plain data, each slide pairing a picture with its
 * lines of text. A line is a plain text, an object with one bold text, or a list of spans that
 * carry their own weight and colour. Only the free-time word and some span colours depend on the
 * palette passed in, so a change of colour scheme needs a new call.
 */
import { Colors, type Palette } from 'zelparino-elements';

import { Images } from '../../../assets/Images';
import type { Tutorial, TutorialLine, TutorialSlide } from './tutorialTypes';

/**
 * The index picks the picture by building its key, so 3 reads tutorialImage3. The cast silences
 * the compiler about that key: an index with no matching entry in Images would give an undefined
 * image and no type error. The title stays empty; slides that have a heading carry it as the bold
 * first line of the subtitle.
 */
const slide = (index: number, subtitle: TutorialLine[]): TutorialSlide => ({
  title: [],
  image: Images[`tutorialImage${index}` as keyof typeof Images],
  subtitle,
});

/** The booking tutorial, one slide for each step of a booking; the colour words follow the palette. */
export function buildTutorial(colors: Palette): Tutorial {
  // Appending two digits adds an alpha channel, which works only while the text colour is a
  // six-digit hex value: 50 is hexadecimal, 80 of 255, or about 31 % opacity.
  const dimmed = `${colors.text.primary}50`;
  // a free time is drawn in the palette's own text colour: black on the light scheme, white on the dark one
  const freeWord = colors.text.primary === Colors.WHITE ? 'Bianco' : 'Nero';
  // Array order is the order of the slides, while the number given to each only picks its picture,
  // so moving a slide does not change its image. Spaces around a bold or coloured word belong to
  // the span texts, as in "Inserisci i ", and losing one would join two words. The free-time word
  // and its colour both come from the primary text colour, so they must change together.
  return {
    list: [
      slide(0, [
        'La tabella mostra gli orari liberi.',
        {
          spans: [
            { text: 'Arancione', bold: true, color: Colors.ORANGE },
            { text: ': la fascia si riempie,' },
          ],
        },
        'chiudi presto l’ordine o cambia orario.',
        {
          spans: [
            { text: freeWord, bold: true, color: colors.text.primary },
            { text: ': l’orario è libero.' },
          ],
        },
        {
          spans: [{ text: 'Grigio', bold: true, color: dimmed }, { text: ': orario non più disponibile.' }],
        },
        { spans: [{ text: 'Guarda la tabella prima di prenotare.' }], small: true },
      ]),
      slide(1, [
        { bold: 'Lista clienti' },
        'Cerca i clienti salvati per nome,',
        'cognome o numero di telefono,',
        'oppure aggiungi un nuovo cliente.',
        'Spiega al telefono al cliente come',
        { spans: [{ text: 'vengono trattati i suoi ' }, { text: 'dati personali', bold: true }] },
      ]),
      slide(2, [
        {
          spans: [
            { text: 'Il primo passo è l’' },
            { text: 'indirizzo', bold: true },
            { text: ' del cliente:' },
          ],
        },
        'vedrai subito se il servizio',
        'di consegna lo raggiunge.',
      ]),
      slide(3, [{ bold: 'Fascia oraria' }, 'Scegli la fascia oraria', 'in cui consegnare l’ordine.']),
      slide(4, [
        { bold: 'Orario di consegna' },
        'Poi scegli l’orario di consegna.',
        {
          spans: [
            { text: 'Attenzione', bold: true },
            { text: ': un orario in ' },
            { text: 'arancione', bold: true, color: Colors.ORANGE },
          ],
        },
        'vuol dire che la fascia si riempie:',
        { spans: [{ text: 'completa l’ordine in fretta.' }], small: true },
      ]),
      slide(5, [
        { spans: [{ text: 'Inserisci i ' }, { text: 'dati del cliente', bold: true }, { text: '.' }] },
        'Tutti i campi sono obbligatori.',
      ]),
      slide(6, [
        { bold: 'Prodotti' },
        'Andando avanti con l’ordine vedrai',
        'le categorie attive sul tuo profilo.',
      ]),
      slide(7, [
        { bold: 'Prodotti semplici' },
        'Aumenta la quantità con il contatore',
        'alla destra del prodotto.',
      ]),
      slide(8, [{ bold: 'Prodotti componibili' }, 'Aprilo per vedere tutte le aggiunte.']),
      slide(9, [{ bold: 'Codice sconto' }, 'Qui va il codice sconto del servizio.']),
      slide(10, [{ bold: 'Il tuo sconto' }, 'Qui applichi un tuo sconto al cliente.']),
      slide(11, [
        { spans: [{ text: 'Ecco come appare il ' }, { text: 'carrello', bold: true }, { text: '.' }] },
      ]),
      slide(12, ['Tocca una riga per cambiare quantità.']),
      slide(13, [
        'Quando è tutto come vuole il cliente,',
        { spans: [{ text: 'conferma e ' }, { text: 'invia l’ordine', bold: true }, { text: '.' }] },
      ]),
      slide(14, [
        { bold: 'Ordine completato!' },
        'L’ordine è sulla piattaforma zelparino:',
        'gestiscilo come ogni altro ordine.',
      ]),
    ],
  };
}
