/**
 * Who publishes and hosts the service, as both legal texts name it. The company's own details
 * come from its registration papers: every value in square brackets is a blank to fill in
 * before release, in the usual form of a legal draft.
 */
export const publisher = {
  service: 'Zelo',
  company: '[dénomination sociale]',
  legalForm: '[forme sociale]',
  capital: '[montant du capital social]',
  registration:
    'immatriculée au Registre du commerce et des sociétés de [ville] sous le numéro [numéro RCS]',
  vatNumber: '[numéro de TVA intracommunautaire]',
  address: '[adresse du siège social]',
  email: '[adresse électronique de contact]',
  director: '[nom et qualité du directeur de la publication]',
  host: 'Google Ireland Limited, Gordon House, Barrow Street, Dublin 4, Irlande, qui fournit les services Firebase et Google Cloud',
  mediator: '[nom, adresse postale et site internet du médiateur de la consommation]',
} as const;
