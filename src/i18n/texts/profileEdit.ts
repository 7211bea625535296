// The profile editor and the account deletion at its foot.
export const profileEditTexts: Record<string, string> = {
  // Editor
  'myaccount-edit-profile': 'Editar perfil',
  'myaccount-edit-profile-name': 'Nome',
  'myaccount-edit-profile-email': 'Email',
  'myaccount-edit-profile-description': 'Descrição',
  'myaccount-edit-profile-interest': 'Interesses',
  'myaccount-edit-profile-preferences': 'Preferências do usuário',
  'myaccount-edit-save': 'Salvar alterações',
  'myaccount-edit-photo': 'Recortar foto do perfil',
  'myaccount-edit-check': 'Salvar',
  'update-profile-success': 'Perfil atualizado com sucesso',
  'valid-date': 'Digite uma data válida',
  gender: 'Gênero',
  civil_state: 'Estado civil',
  // The catalogue's preferences, by the label beside their switches
  'preference-smoker': 'Sou fumante',
  'preference-accessibility': 'Sou portador(a) de \nnecessidades especiais',
  'preference-children': 'Tenho filhos',
  'preference-privacy': 'Privacidade',
  // Account deletion
  'exclude-account': 'Excluir conta',
  'exclude-account-confirmation': 'Tem certeza que deseja deletar sua conta ?',
  'exclude-account-success':
    'Sua solicitação de exclusão de conta foi realizada, para prosseguir com a exclusão clique no link enviado para o seu e-mail.',
};
