// The start-up's texts: the splash and the alerts of the start-up gate. The start reads them
// straight from this table (see ../startup.ts), so it need not load the translation library.
export const startupTexts = {
  'alert-error-title': 'Erro',
  'facebook-start-error': 'Erro ao inicializar Facebook.',
  'startup-connection-error': 'Houve um erro ao conectar aos servidores Tavoro, tente novamente mais tarde.',
  'startup-update-title': 'Atualização disponível',
  'startup-update-message': 'Você deve atualizar o aplicativo para continuar a utilizar.',
  'startup-error': 'Ocorreu um erro: ',
  'startup-ok': 'OK',
  'splash-brand': 'tavoro',
} satisfies Record<string, string>;
