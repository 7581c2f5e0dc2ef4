import { PaymentMethod } from '../../../network/enums';

export interface CompletionTexts {
  title: string;
  message: string;
}

/** What happens next with a placed order: a cash order is in the platform at once, a card one once paid. */
export function completionTexts(paymentMethod: unknown): CompletionTexts {
  if (paymentMethod === PaymentMethod.COD) {
    return {
      title: 'Ordine inserito \n in piattaforma!',
      message:
        "L'ordine verrà processato normalmente,\n il cliente riceverà un messaggio con tutte le info \n per seguirne lo stato.",
    };
  }
  return {
    title: "Ordine inviato all'utente!",
    message:
      "Ordine inviato correttamente all'utente, quando effettuerà il pagamento, l'ordine verrà inserito in piattaforma.",
  };
}
