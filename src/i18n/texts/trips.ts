// The traveller's own trips: the wishlist ("Quero Ir"), the reviews written ("Minhas viagens")
// and the review editor.
export const tripsTexts: Record<string, string> = {
  // Wishlist
  'wannago-title': 'Quero Ir',
  'wannago-empty': 'Nenhum Quero Ir encontrado',
  destinations: 'Destinos',
  offers: 'Ofertas',
  // My trips
  'myaccount-avaliations': 'Minhas viagens',
  'mytrips-list-no-data': 'Sem viagens',
  // Review editor
  'review-edit-subtitle': 'Edite a sua avaliação sobre esta viagem',
  'review-edit-howwasyourtrip': 'Como foi sua viagem?',
  'review-edit-whenwhereyouthere': 'Quando você esteve lá?',
  'review-edit-rateyourexperience': 'Classifique a sua experiência',
  'review-edit-send': 'Confirmar',
  'review-edit-editSuccess': 'Avaliação editada com sucesso',
  'review-edit-deleteSuccess': 'Avaliação deletada com sucesso',
  tripEvaluationPlace: 'Detalhe sua viagem',
  dateTravel: 'Data de viagem',
  travelPhotos: 'Fotos da viagem',
  'review-edit-stored-photo': 'Foto salva {{count}}',
  'review-edit-new-photo': 'Foto nova {{count}}',
  'review-edit-stored-photo-marked': 'Foto salva {{count}}, toque de novo para remover',
  'review-edit-new-photo-marked': 'Foto nova {{count}}, toque de novo para remover',
};
