// The chat screens: the conversation list, the conversation header and its search, the separators.
export const chatTexts: Record<string, string> = {
  channels: 'Conversas',
  'chat-untitled': 'chat',
  'chat-web-unavailable': 'O chat está disponível apenas no aplicativo para celular.',
  'chat-open-profile': 'Abrir o perfil de {{name}}',
  'chat-open-profile-unknown': 'Perfil indisponível',
  'date-separator-today': 'Hoje',
  'date-separator-yesterday': 'Ontem',
  'headerChat-cancel': 'Cancelar',
  'headerChat-delete-chat': 'Deletar conversa',
  'headerChat-delete-chat-confirm': 'Você está prestes a deletar esta conversa, tem certeza?',
  'headerChat-ok': 'OK',
  'headerChat-search': 'Procurar',
  'headerChat-search-empty': 'Digite algo para buscar.',
  'headerChat-search-none': 'Mensagem não encontrada',
  'headerChat-search-toggle': 'Buscar nas mensagens',
  'headerChat-search-field': 'Texto a buscar',
};
