import type { LegalSection } from '../../Components/Template';
import { publisher as p } from './publisher';

/**
 * The general terms of use, as shipped with the app. This file is content: the wording may be
 * changed freely; the titles and their order stay as they are.
 */
export const cgu: LegalSection[] = [
  {
    title: "CONDITIONS GÉNÉRALES D'UTILISATION",
    content: `Les présentes conditions générales d'utilisation (ci-après les « CGU ») ont pour objet de définir les conditions dans lesquelles ${p.service} (ci-après l'« Application ») est mise à la disposition de ses utilisateurs, ainsi que les droits et obligations de chacun.

${p.service} est un service de rencontre et de mise en relation, amicale, professionnelle ou amoureuse, entre personnes majeures. L'Application permet notamment de créer un profil, de consulter les profils d'autres membres, d'envoyer des demandes de contact, d'échanger par messages écrits, photos et messages vocaux avec les membres qui ont accepté le contact, de publier des simis et de gagner des points.

Toute personne qui crée un compte ou utilise l'Application (ci-après l'« Utilisateur » ou le « Membre ») reconnaît avoir lu les présentes CGU et les accepter sans réserve. L'Utilisateur qui ne les accepte pas doit renoncer à utiliser l'Application.

L'éditeur peut modifier les CGU à tout moment, notamment pour tenir compte d'une évolution de l'Application ou de la réglementation. L'Utilisateur est informé de toute modification substantielle dans l'Application avant son entrée en vigueur. La poursuite de l'utilisation de l'Application après cette date vaut acceptation des CGU modifiées ; l'Utilisateur qui les refuse peut supprimer son compte à tout moment.

Les services payants éventuellement proposés dans l'Application sont en outre soumis aux conditions générales de vente, consultables depuis l'Application.`,
  },
  {
    title: 'ARTICLE 1 : LES MENTIONS LÉGALES',
    content: `Conformément à l'article 6 de la loi n° 2004-575 du 21 juin 2004 pour la confiance dans l'économie numérique, les informations suivantes sont portées à la connaissance des Utilisateurs.

Éditeur : l'Application est éditée par la société ${p.company}, ${p.legalForm} au capital de ${p.capital} euros, ${p.registration}, dont le siège social est situé ${p.address}.
Numéro de TVA intracommunautaire : ${p.vatNumber}.

Contact : ${p.email}.

Directeur de la publication : ${p.director}.

Hébergeur : les données de l'Application sont hébergées par ${p.host}.`,
  },
  {
    title: 'ARTICLE 2 : ACCÈS AU SITE',
    content: `L'Application est téléchargeable gratuitement depuis les boutiques d'applications pour téléphones Android et iOS. Son utilisation est gratuite, à l'exception des services payants décrits dans les conditions générales de vente. Les frais d'accès à internet et de communication restent à la charge de l'Utilisateur.

L'Application est réservée aux personnes physiques âgées de 18 ans au moins, agissant à titre personnel. En créant un compte, l'Utilisateur déclare être majeur et avoir la capacité de s'engager au titre des présentes CGU.

L'inscription se fait à l'aide d'un numéro de téléphone mobile, vérifié par un code envoyé par SMS. L'Utilisateur s'engage à utiliser un numéro dont il est le titulaire, à fournir des informations exactes et sincères et à les tenir à jour. Un même Utilisateur ne peut détenir qu'un seul compte. Le compte est personnel : l'Utilisateur est responsable de l'usage qui en est fait et doit prévenir l'éditeur sans délai de toute utilisation qu'il n'a pas autorisée.

Avant d'accéder aux autres membres, l'Utilisateur accepte les règles de bonne conduite de l'Application : être respectueux, honnête, courtois et soi-même. Le non-respect de ces règles, des présentes CGU ou de la loi peut entraîner, après signalement ou constat, un avertissement, la suspension ou la suppression du compte, sans préjudice d'éventuelles poursuites.

L'éditeur s'efforce de rendre l'Application accessible en permanence, mais n'est tenu à aucune obligation de résultat. L'accès peut être interrompu pour des opérations de maintenance, de mise à jour ou en cas de force majeure ou de panne des services de ses prestataires, sans que l'éditeur en soit tenu pour responsable.

L'Utilisateur peut supprimer son compte à tout moment depuis les réglages de l'Application. La suppression met fin à l'accès aux services et entraîne la perte des Zodevovus, des points et du classement attachés au compte.`,
  },
  {
    title: 'ARTICLE 3 : COLLECTE DES DONNÉES',
    content: `L'éditeur traite les données personnelles des Utilisateurs dans le respect du règlement (UE) 2016/679 du 27 avril 2016 (RGPD) et de la loi n° 78-17 du 6 janvier 1978 relative à l'informatique, aux fichiers et aux libertés. Il est responsable de ces traitements.

Données traitées : le numéro de téléphone ; les informations du profil (prénom, nom, date de naissance, genre, photos, biographie, note du jour, taille, poids, situation, ce que l'Utilisateur recherche, situation professionnelle, entreprise, poste, secteur d'activité, centres d'intérêt, habitudes de vie) ; les critères de recherche (mode de recherche, genre recherché, tranche d'âge, ville et rayon) ; la ville choisie et, avec l'accord de l'Utilisateur, la position de l'appareil ; les demandes de contact, likes, contacts, messages, photos et messages vocaux échangés ; les simis publiés et leurs vues ; les signalements émis et reçus ; les points et Zodevovus ; la date de dernière connexion et la présence en ligne ; l'identifiant de notification de l'appareil.

Certaines informations, comme le genre recherché dans le mode « Amour », peuvent révéler l'orientation sexuelle de l'Utilisateur. Elles ne sont renseignées qu'à son initiative et ne sont traitées qu'avec son consentement explicite, pour le seul fonctionnement du service.

Finalités et bases légales : la création et la gestion du compte, la mise en relation entre membres, la messagerie, le classement, la gestion des Zodevovus et des services payants (exécution du contrat) ; l'utilisation de la position et l'envoi de notifications (consentement, retirable à tout moment dans les réglages du téléphone) ; la sécurité du service, la prévention des fraudes, la modération et le traitement des signalements (intérêt légitime de l'éditeur et obligations légales) ; la conservation des données exigée par la loi (obligation légale).

Destinataires : les informations du profil sont visibles des autres membres ; les messages ne sont visibles que des membres de la conversation. Les données sont également traitées, pour le compte de l'éditeur et sur ses instructions, par ses sous-traitants techniques, notamment ${p.host}, pour l'hébergement, l'authentification par SMS et l'envoi de notifications, ainsi que par Google pour la recherche de villes. Certains de ces prestataires peuvent traiter des données hors de l'Union européenne ; ces transferts sont encadrés par une décision d'adéquation de la Commission européenne ou par les clauses contractuelles types qu'elle a adoptées. Les données ne sont jamais vendues.

Durée de conservation : les données sont conservées tant que le compte est actif, puis supprimées ou anonymisées lors de la suppression du compte, sous réserve des données que l'éditeur doit conserver pour respecter ses obligations légales (notamment les données d'identification et de connexion, conservées un an) ou pour la défense de ses droits, pendant la durée de prescription applicable.

Droits de l'Utilisateur : l'Utilisateur dispose d'un droit d'accès, de rectification, d'effacement, de limitation, de portabilité et d'opposition, du droit de retirer son consentement à tout moment et du droit de définir des directives relatives au sort de ses données après son décès. La plupart des informations se modifient directement depuis le profil ; le compte se supprime depuis les réglages. Pour toute autre demande, l'Utilisateur écrit à ${p.email} ; une réponse lui est apportée dans un délai d'un mois. Il peut introduire une réclamation auprès de la Commission nationale de l'informatique et des libertés (CNIL), 3 place de Fontenoy, TSA 80715, 75334 Paris Cedex 07, www.cnil.fr.

Les captures d'écran des profils des membres qui ont activé le mode fantôme sont empêchées, dans la mesure où le système du téléphone le permet.`,
  },
  {
    title: 'ARTICLE 4 : PROPRIÉTÉ INTELLECTUELLE',
    content: `L'Application, sa structure, son nom, ses logos, ses textes, graphismes, icônes, sons et logiciels, ainsi que les bases de données qu'elle contient, sont la propriété exclusive de l'éditeur ou de ses partenaires et sont protégés par le Code de la propriété intellectuelle.

L'éditeur concède à l'Utilisateur un droit personnel, non exclusif, non cessible et gratuit d'utiliser l'Application pour ses besoins propres, pendant la durée de son inscription. Toute reproduction, représentation, adaptation, extraction ou exploitation de tout ou partie de l'Application ou de son contenu, par quelque procédé que ce soit, sans l'autorisation écrite préalable de l'éditeur, est interdite et constitue une contrefaçon sanctionnée par les articles L. 335-2 et suivants du Code de la propriété intellectuelle.

Il est notamment interdit de copier ou d'extraire les profils des membres, d'utiliser des robots ou tout procédé automatisé pour accéder à l'Application, et de décompiler ou de contourner ses mesures techniques de protection, hors des cas permis par la loi.

Les contenus publiés par les Utilisateurs restent leur propriété, dans les conditions de l'article 8.`,
  },
  {
    title: 'ARTICLE 5 : RESPONSABILITÉ',
    content: `L'éditeur met en œuvre les moyens raisonnables dont il dispose pour assurer un service fiable et sécurisé. Il ne saurait toutefois garantir l'absence d'erreurs ou d'interruptions, ni être tenu responsable des dommages résultant d'une panne, d'une intrusion malveillante, d'un virus, d'une mauvaise utilisation de l'Application par l'Utilisateur ou d'un cas de force majeure.

L'éditeur ne vérifie pas l'identité des membres et ne garantit ni l'exactitude des informations qu'ils publient, ni leurs intentions. Chaque Utilisateur est seul responsable des informations qu'il publie, des messages qu'il envoie et des relations qu'il noue par l'intermédiaire de l'Application, y compris des rencontres hors de l'Application. L'éditeur recommande la prudence : ne pas communiquer d'informations financières ou trop personnelles, privilégier un lieu public pour une première rencontre et signaler tout comportement suspect.

L'Utilisateur garantit l'éditeur contre toute réclamation d'un tiers liée aux contenus qu'il publie ou à son utilisation de l'Application contraire aux présentes CGU ou à la loi.

Rien dans les présentes CGU n'exclut ni ne limite la responsabilité de l'éditeur dans les cas où la loi l'interdit, notamment en cas de faute lourde ou intentionnelle, ni les droits que l'Utilisateur tient de sa qualité de consommateur.`,
  },
  {
    title: 'ARTICLE 6 : LIENS HYPERTEXTES',
    content: `L'Application peut contenir des liens vers des sites ou services de tiers, notamment le lien d'invitation que l'Utilisateur peut partager et les boutiques d'applications. L'éditeur n'exerce aucun contrôle sur ces sites et services et décline toute responsabilité quant à leur contenu, leur disponibilité ou leur politique en matière de données personnelles, qui relèvent de leurs éditeurs.

Les adresses et liens publiés par les membres dans leur profil ou dans leurs messages restent sous leur responsabilité. L'Utilisateur est invité à la plus grande prudence avant de suivre un lien reçu d'un autre membre.

Tout lien vers l'Application ou vers son site de présentation ne peut être créé qu'à des fins non commerciales et sans porter atteinte à l'image de l'éditeur ; l'éditeur peut en demander le retrait à tout moment.`,
  },
  {
    title: 'ARTICLE 7 : COOKIES',
    content: `L'Application n'utilise ni cookies publicitaires ni traceurs de mesure d'audience à des fins commerciales.

Pour fonctionner, elle enregistre sur l'appareil de l'Utilisateur un petit nombre d'informations strictement nécessaires au service : la session de connexion, la liste des simis et des contacts déjà vus, les notifications déjà lues et l'identifiant de notification de l'appareil. Conformément à l'article 82 de la loi du 6 janvier 1978, ces informations, indispensables à la fourniture du service demandé, ne requièrent pas le consentement préalable de l'Utilisateur.

Ces informations sont effacées à la désinstallation de l'Application. Si l'éditeur venait à utiliser d'autres traceurs, le consentement de l'Utilisateur serait recueilli au préalable, et il pourrait le retirer à tout moment.`,
  },
  {
    title: 'ARTICLE 8 : PUBLICATION PAR L’UTILISATEUR',
    content: `L'Application permet aux Utilisateurs de publier des contenus : photos du profil, biographie, note du jour, informations du profil, simis, messages écrits, photos et messages vocaux.

L'Utilisateur s'engage à ne publier que des contenus dont il détient les droits, qui le représentent lui-même et qui respectent la loi et les règles de bonne conduite. Sont notamment interdits : les propos injurieux, diffamatoires, racistes, homophobes, sexistes ou discriminatoires ; le harcèlement et les menaces ; les contenus pornographiques, violents ou portant atteinte à la dignité humaine ; toute image ou information concernant un mineur ; l'usurpation d'identité et les photos d'une célébrité ou d'une autre personne ; les photos de paysages, de fleurs ou d'objets qui ne représentent pas le Membre ; la demande de coordonnées personnelles ou de services sexuels ; la publicité, le démarchage, les arnaques et toute activité commerciale non autorisée.

En publiant un contenu, l'Utilisateur concède à l'éditeur, à titre gratuit et non exclusif, pour le monde entier et pour la durée de son inscription, le droit de l'héberger, de le reproduire et de l'afficher dans l'Application, aux seules fins du fonctionnement du service. Cette licence prend fin à la suppression du contenu ou du compte, sous réserve des copies que l'éditeur doit conserver au titre de ses obligations légales.

L'éditeur n'exerce pas de contrôle préalable sur les contenus publiés. Tout Utilisateur peut signaler un profil ou un contenu qui lui paraît illicite ou contraire aux présentes CGU au moyen du bouton de signalement de l'Application ou en écrivant à ${p.email}. L'éditeur examine les signalements avec diligence et peut retirer le contenu, demander au Membre signalé de s'engager à nouveau à respecter les règles de bonne conduite, suspendre ou supprimer son compte. Il informe le Membre concerné des mesures prises à son encontre et de leurs motifs, et lui permet de les contester en écrivant à la même adresse. Les contenus manifestement illicites sont signalés aux autorités compétentes.`,
  },
  {
    title: 'ARTICLE 9 : DROIT APPLICABLE ET JURIDICTION COMPÉTENTE',
    content: `Les présentes CGU sont régies par le droit français. Elles sont rédigées en langue française, qui seule fait foi.

En cas de difficulté relative à leur interprétation ou à leur exécution, l'Utilisateur est invité à contacter d'abord l'éditeur à ${p.email} afin de rechercher une solution amiable. L'Utilisateur consommateur peut également recourir gratuitement au médiateur de la consommation désigné dans les conditions générales de vente.

À défaut d'accord amiable, le litige est porté devant les tribunaux français compétents. L'Utilisateur consommateur peut saisir, à son choix, la juridiction du lieu où il demeurait au moment de la conclusion du contrat ou de la survenance du fait dommageable, ou toute autre juridiction compétente en vertu de la loi.`,
  },
];
