// Names that screen readers read for controls and states, and the short notices that tell a
// user what happened where the screen itself would show nothing.
export const accessTexts: Record<string, string> = {
  'app-title': 'Tavoro',
  'tab-home': 'Início',
  'tab-search': 'Buscar',
  'tab-feed': 'Comunidade',
  'tab-chat': 'Conversas',
  'star-rating-value': 'Nota {{rating}} de {{max}}',
  'field-show-password': 'Mostrar senha',
  'field-hide-password': 'Ocultar senha',
  'email-code-resent': 'Enviamos um novo código para seu e-mail.',
  'email-code-account-loading': 'Ainda estamos carregando sua conta. Tente reenviar em instantes.',
};
