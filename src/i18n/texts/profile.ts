// The own profile, another user's profile and the interests and tabs both show. The other
// profile's tab texts and the new-member mark are shared texts already.
export const profileTexts: Record<string, string> = {
  since: 'Desde',
  sendMessage: 'Enviar mensagem',
  language: 'Idiomas',
  'no-description': 'Sem descrição.',
  'empty-language': 'Sem idiomas',
  'error-connect-chat': 'Ocorreu um erro ao conectar ao chat, por favor entre novamente',

  'myaccount-email-validation': 'Validar seu e-mail',
  'myaccount-edit': 'Editar perfil',
  'myaccount-interests': 'Meus interesses',
  'myaccount-about': 'Sobre',
  'myaccount-picture': 'Fotos',
  'myaccount-trips': 'Quero ir',
  'myaccount-avaliations': 'Minhas viagens',
  'myaccount-feed': 'Feed',
  'myaccount-photos-description':
    'As fotos que você incluir nas publicações do feed e nas avaliações de destinos que conhece, aparecerão aqui! :)',
  'myaccount-no-photos': 'Você não possui fotos',
  'myaccount-no-destination': 'Você não possui destinos',
  'myaccount-no-trips': 'Você não possui viagens',
  'myaccount-no-feed': 'Você não possui posts',

  // Labels read by screen readers
  'profile-report': 'Denunciar usuário',
  'profile-open-photo': 'Abrir foto',
  'profile-tabs': 'Abas do perfil',
};
