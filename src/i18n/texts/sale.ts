// The offer page: its seller, price and dates, the buying buttons, the partner's page and the
// save dialog's date field.
export const saleTexts: Record<string, string> = {
  'destination-soldBy': 'Vendido por',
  'destination-date': 'Data pacote',
  'destination-leave': 'SAÍDA',
  'destination-return': 'VOLTA',
  'destination-days': 'DIÁRIAS',
  'destination-multiples-days': 'dias',
  'destination-day': 'dia',
  'sale-no-date': 'Não há data',
  'sale-wishlist-data-travel': 'Data da viagem',
  buy: 'Comprar',
  'error-open-email': 'Ocorreu um erro ao abrir o email',
  'error-open-whatsapp': 'Ocorreu um erro ao abrir o WhatsApp',

  // Names that screen readers give the page's controls and pictures
  'sale-whatsapp': 'Falar com a agência pelo WhatsApp',
  'sale-partner-page': 'Página da agência',
  'sale-gallery-photo': 'Foto {{count}} de {{title}}',
};
