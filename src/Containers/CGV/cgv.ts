import type { LegalSection } from '../../Components/Template';
import { publisher as p } from '../CGU/publisher';

/**
 * The general terms of sale, as shipped with the app. This file is content: the wording may be
 * changed freely; the titles and their order stay as they are.
 */
export const cgv: LegalSection[] = [
  {
    title: "ARTICLE 1 - CHAMP D'APPLICATION",
    content: `Les présentes conditions générales de vente (ci-après les « CGV ») s'appliquent à toutes les prestations payantes proposées dans l'application ${p.service} (ci-après l'« Application ») par la société ${p.company}, ${p.legalForm} au capital de ${p.capital} euros, ${p.registration}, dont le siège social est situé ${p.address} (ci-après le « Prestataire »), à toute personne physique majeure inscrite sur l'Application et agissant en qualité de consommateur (ci-après le « Client »).

Les prestations concernées sont les options qui améliorent la visibilité ou les possibilités d'interaction du Client, en particulier les boosts, qui mettent son profil en avant pendant une durée déterminée (10 minutes, 1 heure ou 2 heures) et lui attribuent des Zodevovus et des points supplémentaires.

Le Zodevovu est l'unité virtuelle propre à l'Application. Il sert uniquement à interagir avec les autres membres dans l'Application (demande de contact, like d'une photo ou d'un simi). Il est attribué gratuitement à l'inscription, chaque jour et lors des boosts, dans les quantités indiquées dans l'Application. Le Zodevovu n'est pas une monnaie : il n'a aucune valeur monétaire, ne peut être ni acheté séparément, ni échangé contre de l'argent ou un bien, ni transféré à un autre membre, et n'est pas remboursable. Il en va de même des points, qui servent uniquement au classement des membres.

Les présentes CGV complètent les conditions générales d'utilisation de l'Application. Le Client déclare en avoir pris connaissance et les avoir acceptées avant toute commande. Les CGV applicables sont celles en vigueur à la date de la commande ; elles sont consultables à tout moment dans l'Application.`,
  },
  {
    title: 'ARTICLE 2 - PRIX',
    content: `Les prix des prestations sont indiqués dans l'Application avant toute commande, en euros, toutes taxes comprises, ou, lorsque la commande passe par une boutique d'applications, dans la devise et selon les taxes du pays du Client telles que la boutique les affiche.

Le prix dû est celui affiché au moment de la validation de la commande. Le Prestataire peut modifier ses prix à tout moment ; les nouveaux prix ne s'appliquent qu'aux commandes passées après leur mise en ligne.

Aucun frais supplémentaire n'est facturé par le Prestataire. Les frais de connexion à internet restent à la charge du Client.`,
  },
  {
    title: 'ARTICLE 3 - COMMANDES',
    content: `Le Client choisit une prestation depuis son profil, parmi les offres présentées. Chaque offre indique sa durée, ainsi que les Zodevovus et les points qu'elle attribue. Lorsqu'une offre est gratuite, son activation d'une simple pression vaut commande. Lorsqu'elle est payante, son prix est affiché avant toute validation, et la commande n'est conclue qu'après sa validation expresse, par une action mentionnant clairement l'obligation de payer, dans l'interface de paiement de l'Application ou de la boutique d'applications.

La validation de la commande exprime l'acceptation du Client, emporte, pour une offre payante, son obligation de payer le prix indiqué, et vaut acceptation des présentes CGV. La commande est confirmée au Client dans l'Application dès son enregistrement ; lorsqu'elle passe par une boutique d'applications, la boutique lui adresse également un reçu par courrier électronique.

Le Prestataire peut refuser ou annuler une commande en cas de litige antérieur avec le Client, de fraude ou de tentative de fraude, ou lorsque le compte du Client est suspendu pour manquement aux conditions générales d'utilisation.

Les commandes et leur historique sont conservés par le Prestataire et peuvent être communiqués au Client sur simple demande à ${p.email}.`,
  },
  {
    title: 'ARTICLE 4 - CONDITIONS DE PAIEMENT',
    content: `Le prix d'une offre payante est payable en totalité et en une seule fois au moment de la commande.

Lorsque la commande est passée par l'intermédiaire de la boutique d'applications du téléphone (App Store d'Apple ou Google Play de Google), le paiement est traité par cette boutique, selon ses propres conditions et avec les moyens de paiement qu'elle accepte. Le Prestataire n'a alors jamais accès aux coordonnées bancaires du Client.

Le Prestataire n'est tenu de fournir la prestation qu'après l'encaissement effectif du prix. En cas de refus ou d'annulation du paiement, la commande est annulée et la prestation n'est pas fournie, ou prend fin si elle avait commencé.`,
  },
  {
    title: 'ARTICLE 5 - FOURNITURE DES PRESTATIONS',
    content: `La prestation commandée est fournie dans l'Application, dès la confirmation de la commande. Un boost commence immédiatement et dure le temps indiqué dans l'offre ; sa date et son heure de fin sont affichées sur le profil du Client. Les Zodevovus et les points attribués sont crédités sur le compte du Client dès l'activation.

La mise en avant d'un profil le fait figurer parmi les profils présentés en priorité aux autres membres. Le Prestataire ne garantit pas un nombre de vues, de demandes de contact ou de contacts, qui dépend du comportement des autres membres.

Si une prestation ne peut être fournie en raison d'une défaillance technique imputable au Prestataire, le Client en est informé et se voit proposer, à son choix, la fourniture de la prestation à une date ultérieure ou le remboursement de son prix.

La prestation est attachée au compte du Client. Elle prend fin de plein droit, sans remboursement de la durée restante, en cas de suppression du compte par le Client ou de suppression du compte prononcée pour manquement grave aux conditions générales d'utilisation.`,
  },
  {
    title: 'ARTICLE 6 - DROIT DE RÉTRACTATION',
    content: `En principe, le Client consommateur dispose d'un délai de quatorze jours à compter de la conclusion du contrat pour exercer son droit de rétractation, sans avoir à justifier de motifs ni à payer de pénalités (article L. 221-18 du Code de la consommation).

Toutefois, les prestations de l'Application sont fournies immédiatement après la commande et, pour les boosts, pleinement exécutées en quelques minutes ou quelques heures. Conformément à l'article L. 221-28 du Code de la consommation, le droit de rétractation ne peut être exercé pour les services pleinement exécutés avant la fin du délai de rétractation, ni pour les contenus numériques fournis sans support matériel, lorsque l'exécution a commencé après accord préalable exprès du Client et renoncement exprès à son droit de rétractation.

En validant sa commande, le Client demande expressément l'exécution immédiate de la prestation et reconnaît perdre son droit de rétractation dès qu'elle est pleinement exécutée ou, pour un contenu numérique, dès le début de son exécution. Une confirmation de cet accord lui est adressée avec la confirmation de la commande.

Lorsque le droit de rétractation peut encore être exercé, le Client adresse au Prestataire, avant l'expiration du délai, une déclaration dénuée d'ambiguïté exprimant sa volonté de se rétracter, à ${p.email} ou à ${p.address}. Le Prestataire rembourse alors le Client, au plus tard dans les quatorze jours suivant la réception de sa demande, par le moyen de paiement utilisé pour la commande ; pour un service dont l'exécution avait commencé à sa demande, le montant correspondant au service déjà fourni reste dû. Pour un achat effectué par une boutique d'applications, le remboursement peut être demandé auprès de celle-ci, selon ses propres procédures.`,
  },
  {
    title: 'ARTICLE 7 - RESPONSABILITÉ DU PRESTATAIRE - GARANTIES',
    content: `Le Prestataire est tenu de la garantie légale de conformité des contenus et services numériques prévue aux articles L. 224-25-1 et suivants du Code de la consommation. Le Client qui constate un défaut de conformité d'une prestation peut en obtenir la mise en conformité ou, à défaut, une réduction du prix ou la résolution du contrat, dans les conditions prévues par ces articles. Pour la mettre en œuvre, il contacte le Prestataire à ${p.email}, en décrivant le défaut constaté.

Le Prestataire met en œuvre les moyens nécessaires à la bonne fourniture des prestations. Sa responsabilité ne peut être engagée en cas d'inexécution ou de mauvaise exécution imputable au Client, au fait imprévisible et insurmontable d'un tiers, à une défaillance du réseau ou du téléphone du Client, ou à un cas de force majeure au sens de l'article 1218 du Code civil.

Le Prestataire ne saurait être tenu pour responsable du comportement des autres membres ni des rencontres faites grâce à l'Application, dans les conditions des conditions générales d'utilisation.

Ces stipulations ne privent pas le Client des droits qu'il tient de la loi, et notamment des garanties légales qui ne peuvent être écartées par contrat.`,
  },
  {
    title: 'ARTICLE 8 - DONNÉES PERSONNELLES',
    content: `Les données personnelles nécessaires à la commande et à la fourniture des prestations (identifiant du compte, prestation commandée, date, prix, statut du paiement) sont traitées par le Prestataire, responsable de traitement, pour l'exécution du contrat, la tenue de sa comptabilité et le respect de ses obligations légales. Elles sont conservées pendant la durée nécessaire à ces finalités, et au plus dix ans pour les pièces comptables.

Les données de paiement sont traitées par la boutique d'applications ou le prestataire de paiement, qui agit sous sa propre responsabilité ; le Prestataire n'en a pas connaissance.

Le Client dispose sur ses données d'un droit d'accès, de rectification, d'effacement, de limitation, de portabilité et d'opposition, qu'il exerce en écrivant à ${p.email}, ainsi que du droit d'introduire une réclamation auprès de la CNIL. Le détail des traitements réalisés dans l'Application figure à l'article 3 des conditions générales d'utilisation.`,
  },
  {
    title: 'ARTICLE 9 - PROPRIÉTÉ INTELLECTUELLE',
    content: `L'Application, ses marques, logos, textes, graphismes et logiciels sont la propriété exclusive du Prestataire ou de ses partenaires. La commande d'une prestation ne confère au Client aucun droit de propriété sur ces éléments, ni sur les Zodevovus et les points, qui demeurent des fonctionnalités de l'Application.

Le Client bénéficie seulement d'un droit personnel, non exclusif et non cessible d'utiliser la prestation commandée, dans l'Application et pour ses besoins propres. Toute revente, cession ou exploitation commerciale d'une prestation, d'un compte, de Zodevovus ou de points est interdite.`,
  },
  {
    title: 'ARTICLE 10 - DROIT APPLICABLE - LANGUE',
    content: `Les présentes CGV et les contrats de vente qu'elles régissent sont soumis au droit français, sans préjudice des dispositions impératives plus protectrices de la loi du pays de résidence habituelle du Client consommateur.

Les CGV sont rédigées en langue française. En cas de traduction en une ou plusieurs langues étrangères, seul le texte français fait foi.`,
  },
  {
    title: 'ARTICLE 11 - LITIGES',
    content: `En cas de difficulté relative à une commande, le Client adresse d'abord une réclamation écrite au service client du Prestataire, à ${p.email}, qui s'efforce d'y répondre dans les meilleurs délais et au plus tard dans un délai de trente jours.

Conformément aux articles L. 612-1 et suivants du Code de la consommation, le Client consommateur qui n'a pas obtenu satisfaction peut recourir gratuitement, dans un délai d'un an à compter de sa réclamation écrite, au médiateur de la consommation dont relève le Prestataire : ${p.mediator}. Le recours à la médiation est facultatif.

À défaut de résolution amiable, le litige est porté devant les juridictions françaises compétentes. Le Client consommateur peut saisir, à son choix, outre l'une des juridictions territorialement compétentes en vertu du Code de procédure civile, la juridiction du lieu où il demeurait au moment de la conclusion du contrat ou de la survenance du fait dommageable (article R. 631-3 du Code de la consommation).`,
  },
];
