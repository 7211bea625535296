// Contact and abuse report, invitations to friends and the tutorial.
export const contactTexts: Record<string, string> = {
  // Contact
  contactus: 'Fale Conosco',
  subject: 'Assunto',
  'contactus-obs': 'Preencha o formulário acima e entraremos em contato com você.',
  'contact-us-support': 'Preciso de ajuda/suporte (ajuda/suporte)',
  'contact-us-suggestion': 'Tenho uma sugestão (sugestão)',
  'contact-us-problem': 'Quero reportar um problema (reportar problema)',
  'contact-us-share': 'Encontrei companhia para viajar e quero contar (história de sucesso)',
  'message-success': 'Sua mensagem foi enviada com sucesso!',
  // Abuse report
  'report-title': 'Deseja reportar\nalgum abuso?',
  'report-motives': 'Motivo',
  'report-reportfield': 'Descreva o ocorrido!',
  'report-obs': 'Nós não avisamos esse usuário(a) sobre quem denunciou.',
  'denounce-false-account': 'Conta falsa',
  'denounce-minor-aged': 'Criança menor de idade',
  'denounce-rage-speech': 'Discurso de ódio',
  'denounce-invalid-account': 'Conta inválida',
  'denounce-nudism': 'Nudez ou pornografia',
  'denounce-others': 'Outro',
  'reported-post': 'Post: ',
  'reported-user': 'Usuário: ',
  'reported-cause': 'Escolhe o motivo acima e nos diga com delates o ocorridido.',
  // Invitations
  inviteYourFriends: 'Convide seus amigos',
  friendEmail: 'Email amigo(a)',
  sendAll: 'Enviar todos',
  'musthave-field': 'Campo Obrigatório.',
  'link-copied': 'Link copiado para a área de transferência',
  'invite-share-link': 'Copiar o link de convite',
  // Tutorial
  'tutorial-player': 'Vídeo do tutorial',
};
