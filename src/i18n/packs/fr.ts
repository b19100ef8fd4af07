// The packs' cards in French, card for card as in ./en.ts.
import type { PackTexts } from './en'

/**
 * Cards carry no id, so a card's place in its array is all that ties it to its counterpart in
 * another language; inserting, dropping or reordering one here alone shifts the pairing of those
 * after it. The PackTexts annotation makes a missing or misspelled key a compile error, but it
 * can't tell whether a translation sits at the right index. Tokens in braces, {next}, {random} and
 * {player}, are plain characters here and must stay untranslated. Texts use the curly ’, which
 * doesn't end a single-quoted string as a straight one would. Where a text is split with +, the
 * space before the break keeps the words apart.
 */
const packs: PackTexts = {
  never: {
    cards: [
      { title: 'Je n’ai jamais', text: '…envoyé un message à la mauvaise personne. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…dormi au cinéma. Si tu l’as déjà fait, bois.' },
      {
        title: 'Je n’ai jamais',
        text: '…fait semblant de connaître une chanson en marmonnant les paroles. Si tu l’as déjà fait, bois.',
      },
      { title: 'Je n’ai jamais', text: '…ri à une blague que je n’avais pas comprise. Si tu l’as déjà fait, bois.' },
      {
        title: 'Je n’ai jamais',
        text: '…répondu au salut de quelqu’un qui saluait une autre personne. Si tu l’as déjà fait, bois.',
      },
      { title: 'Je n’ai jamais', text: '…mangé un truc tombé par terre. Si tu l’as déjà fait, bois.' },
      {
        title: 'Je n’ai jamais',
        text: '…répondu « vous aussi » au serveur qui me souhaitait bon appétit. Si tu l’as déjà fait, bois.',
      },
      { title: 'Je n’ai jamais', text: '…regardé le profil de mon ex tard dans la nuit. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…menti sur mon âge. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…refilé à quelqu’un un cadeau qu’on m’avait offert. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…oublié de souhaiter son anniversaire à {random}. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…fait semblant d’aimer un cadeau offert par {next}. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…foncé dans une porte vitrée. Si tu l’as déjà fait, bois.' },
      {
        title: 'Je n’ai jamais',
        text: '…chanté sous la douche assez fort pour que les voisins entendent. Si tu l’as déjà fait, bois.',
      },
      { title: 'Je n’ai jamais', text: '…pleuré devant une pub. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…passé une journée entière en pyjama. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…enchaîné une série entière en un week-end. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…perdu mon chemin dans ma propre ville. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…mis une mauvaise odeur sur le dos de quelqu’un d’autre. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…lu les messages de quelqu’un par-dessus son épaule. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…triché à un jeu de société. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…cherché mon propre nom sur internet. Si tu l’as déjà fait, bois.' },
      {
        title: 'Je n’ai jamais',
        text: '…séché le travail ou les cours avec une fausse excuse. Si tu l’as déjà fait, bois.',
      },
      {
        title: 'Je n’ai jamais',
        text: '…arrêté de répondre à quelqu’un au lieu de lui dire que c’était fini. Si tu l’as déjà fait, bois.',
      },
      { title: 'Je n’ai jamais', text: '…supprimé un message avant qu’il soit lu. Si tu l’as déjà fait, bois.' },
      {
        title: 'Je n’ai jamais',
        text: '…fait une chute en public en faisant croire que c’était exprès. Si tu l’as déjà fait, bois.',
      },
      { title: 'Je n’ai jamais', text: '…répété une dispute devant le miroir. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…mangé une pizza entière tout seul. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…évité un voisin pour ne pas faire la conversation. Si tu l’as déjà fait, bois.' },
      {
        title: 'Je n’ai jamais',
        text: '…oublié le prénom de quelqu’un juste après les présentations. Si tu l’as déjà fait, bois.',
      },
      { title: 'Je n’ai jamais', text: '…appelé un prof « maman » ou « papa ». Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…été viré d’un bar. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…ouvert les yeux sans savoir où j’étais. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…dansé sur une table. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…embrassé quelqu’un rencontré le soir même. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…craqué pour le ou la partenaire d’un ami. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…menti pendant une partie de « Je n’ai jamais ». Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…resquillé à un concert ou au cinéma. Si tu l’as déjà fait, bois.' },
      {
        title: 'Je n’ai jamais',
        text: '…écrit « j’arrive » alors que j’étais encore chez moi. Si tu l’as déjà fait, bois.',
      },
      { title: 'Je n’ai jamais', text: '…ri à un moment qui se voulait sérieux. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…quitté une soirée en prétendant être malade. Si tu l’as déjà fait, bois.' },
      {
        title: 'Je n’ai jamais',
        text: '…fait une nuit blanche avant d’aller direct au boulot. Si tu l’as déjà fait, bois.',
      },
      { title: 'Je n’ai jamais', text: '…inventé un mensonge pour annuler un rencard. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…utilisé une appli de rencontre. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…eu un rendez-vous à l’aveugle. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…chanté au karaoké. Si tu l’as déjà fait, bois.' },
      {
        title: 'Je n’ai jamais',
        text: '…eu une coupe de cheveux que j’ai regrettée pendant des mois. Si tu l’as déjà fait, bois.',
      },
      { title: 'Je n’ai jamais', text: '…coupé mes cheveux moi-même. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…fait semblant de téléphoner pour éviter quelqu’un. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…porté les mêmes chaussettes deux jours de suite. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…mangé de la pizza froide au petit-déjeuner. Si tu l’as déjà fait, bois.' },
      {
        title: 'Je n’ai jamais',
        text: '…cherché mon téléphone alors que je l’avais dans la main. Si tu l’as déjà fait, bois.',
      },
      { title: 'Je n’ai jamais', text: '…écrit à un ex après minuit. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…fait une sieste en pleine soirée. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…pris un selfie avec un inconnu. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…fait un rêve avec {next} dedans. Si tu l’as déjà fait, bois.' },
      {
        title: 'Je n’ai jamais',
        text: '…fouillé dans le placard de la salle de bains de mes hôtes. Si tu l’as déjà fait, bois.',
      },
      { title: 'Je n’ai jamais', text: '…été surpris à chanter à tue-tête dans un bouchon. Si tu l’as déjà fait, bois.' },
      {
        title: 'Je n’ai jamais',
        text: '…fait semblant d’avoir lu un livre dont tout le monde parlait. Si tu l’as déjà fait, bois.',
      },
      { title: 'Je n’ai jamais', text: '…dépensé tout mon argent avant la fin du mois. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…essayé d’impressionner quelqu’un et raté en beauté. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…fait un tatouage dont je préfère ne pas parler. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…pris un bain de minuit tout nu. Si tu l’as déjà fait, bois.' },
      { title: 'Je n’ai jamais', text: '…menti à {random} sur l’endroit où j’étais. Si tu l’as déjà fait, bois.' },
    ],
  },
  mostLikely: {
    cards: [
      {
        title: 'Qui est le plus susceptible de',
        text: '…devenir célèbre par accident ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…oublier son propre anniversaire ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…survivre à une invasion de zombies ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text:
          '…arriver en retard à son propre mariage ? À trois, tout le monde pointe du doigt : la personne la plus désignée ' +
          'boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…pleurer devant un dessin animé ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…gagner un jeu télévisé ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…baratiner pour échapper à une amende ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…finir sa vie avec dix chats ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…se perdre une carte à la main ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…s’endormir en premier ce soir ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…écrire à son ex cette nuit ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…devenir millionnaire ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…dépenser un million en une semaine ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…lancer une battle de danse ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…rire au pire moment ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…manger un truc tombé par terre ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text:
          '…partir vivre à l’étranger sur un coup de tête ? À trois, tout le monde pointe du doigt : la personne la plus ' +
          'désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text:
          '…entrer dans un club bizarre sans le faire exprès ? À trois, tout le monde pointe du doigt : la personne la plus ' +
          'désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text:
          '…avoir un compte secret sur les réseaux ? À trois, tout le monde pointe du doigt : la personne la plus désignée ' +
          'boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text:
          '…chanter au karaoké sans qu’on le lui demande ? À trois, tout le monde pointe du doigt : la personne la plus ' +
          'désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…oublier où la voiture est garée ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…perdre son téléphone ce soir ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…mentir très mal ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…mentir à la perfection ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…devenir célèbre pour un truc gênant ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…finir dans une téléréalité ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…devenir prof ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…écrire un livre sur notre bande ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…casser quelque chose en soirée ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text:
          '…faire encore la fête au lever du soleil ? À trois, tout le monde pointe du doigt : la personne la plus désignée ' +
          'boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…se faire porter pâle après ce soir ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text:
          '…épouser quelqu’un rencontré en vacances ? À trois, tout le monde pointe du doigt : la personne la plus désignée ' +
          'boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…se faire offrir un verre en draguant ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…se faire tatouer sur un pari ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…se présenter à la mairie ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…connaître tous les potins en premier ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…garder un secret pour toujours ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…manger la dernière part sans demander ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…dire oui à n’importe quel plan fou ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text:
          '…déclencher le détecteur de fumée en cuisinant ? À trois, tout le monde pointe du doigt : la personne la plus ' +
          'désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…gagner un débat contre un mur ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…mettre le plus de temps à se préparer ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text:
          '…débarquer avec des snacks pour tout le monde ? À trois, tout le monde pointe du doigt : la personne la plus ' +
          'désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text:
          '…copiner avec tous les chiens de la soirée ? À trois, tout le monde pointe du doigt : la personne la plus désignée ' +
          'boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text:
          '…avoir un crush sur quelqu’un autour de cette table ? À trois, tout le monde pointe du doigt : la personne la plus ' +
          'désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…être reconnu dans la rue dans dix ans ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…dormir malgré trois réveils ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text:
          '…se disputer avec un distributeur automatique ? À trois, tout le monde pointe du doigt : la personne la plus ' +
          'désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…filer à l’anglaise d’une soirée ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…parler à ses plantes ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…être pris pour une célébrité ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: '…danser sur une table avant minuit ? À trois, tout le monde pointe du doigt : la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text:
          '…faire les quatre cents coups avec {next} ? À trois, tout le monde pointe du doigt : la personne la plus désignée ' +
          'boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text:
          '…piquer des fringues à {random} sans jamais les rendre ? À trois, tout le monde pointe du doigt : ' +
          'la personne la plus désignée boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text:
          '…envoyer un vocal de plus de cinq minutes ? À trois, tout le monde pointe du doigt : la personne la plus désignée ' +
          'boit.',
      },
    ],
  },
  challenges: {
    cards: [
      {
        title: 'Défi',
        text: 'Tiens une cuillère en équilibre sur ton nez pendant cinq secondes, ou bois deux gorgées.',
      },
      { title: 'Défi', text: 'Récite l’alphabet à l’envers de Z à M sans t’arrêter, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Parle sans bouger les mains jusqu’à ton prochain tour, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Imite un autre joueur jusqu’à ce que les autres devinent qui, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Cite dix pays en quinze secondes, ou bois deux gorgées.' },
      {
        title: 'Défi',
        text: 'Garde ton sérieux trente secondes pendant que les autres essaient de te faire rire, ou bois deux gorgées.',
      },
      { title: 'Défi', text: 'Raconte une blague qui fait rire au moins un joueur, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Tiens sur une jambe pendant trente secondes, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Ne parle qu’en posant des questions jusqu’à ton prochain tour, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Fredonne une chanson jusqu’à ce que quelqu’un la trouve, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Fais dix squats, tout de suite, ou bois deux gorgées.' },
      {
        title: 'Défi',
        text:
          'Dis cinq fois très vite « Les chaussettes de l’archiduchesse sont-elles sèches ? », ou bois deux ' +
          'gorgées.',
      },
      { title: 'Défi', text: 'Fais un compliment à chaque joueur en moins d’une minute, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Échange ta place avec {random} jusqu’à ton prochain tour, ou bois deux gorgées.' },
      { title: 'Défi', text: '{next} : trouve cinq mots qui riment avec « chat », ou bois deux gorgées.' },
      { title: 'Défi', text: 'Retiens ta respiration pendant vingt secondes, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Cite une chanson pour chaque lettre de ton prénom, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Construis une tour avec cinq objets de la table, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Dis trois choses gentilles sur toi sans rire, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Touche ton nez avec ta langue, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Chante le refrain de la chanson de ton choix, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Parle en chuchotant jusqu’à ton prochain tour, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Fais ta meilleure danse du robot pendant dix secondes, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Révèle à tout le monde ton surnom le plus gênant, ou bois deux gorgées.' },
      {
        title: 'Défi',
        text: 'Laisse {next} te donner un nouveau surnom pour le reste de la partie, ou bois deux gorgées.',
      },
      { title: 'Défi', text: 'Montre à tout le monde la dernière photo que tu as prise, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Lis à voix haute le dernier message que tu as envoyé, ou bois deux gorgées.' },
      {
        title: 'Défi',
        text: 'Parle comme un présentateur du journal télévisé jusqu’à ton prochain tour, ou bois deux gorgées.',
      },
      { title: 'Défi', text: 'Regarde {random} dans les yeux pendant vingt secondes sans rire, ou bois deux gorgées.' },
      {
        title: 'Défi',
        text: '{random} : mime un animal sans un bruit jusqu’à ce que les autres le trouvent, ou bois deux gorgées.',
      },
      { title: 'Défi', text: 'Invente un poème de quatre vers sur {next}, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Compte à rebours de 30 de trois en trois sans erreur, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Cite cinq objets bleus dans cette pièce en dix secondes, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Prends l’accent de ton choix jusqu’à ton prochain tour, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Explique comment faire du thé sans dire « eau », ou bois deux gorgées.' },
      {
        title: 'Défi',
        text: 'Invente une poignée de main secrète avec {next} et montrez-la aux autres, ou bois deux gorgées.',
      },
      { title: 'Défi', text: 'Fais cinq pompes, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Prends ta meilleure pose de mannequin et tiens-la dix secondes, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Raconte une histoire d’horreur en deux phrases, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Donne la boisson préférée de chaque joueur, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Décris ta journée en trois mots exactement, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Dis « santé » dans trois langues différentes, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Garde les mains sur la tête jusqu’à ton prochain tour, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Ne prononce aucun prénom jusqu’à ton prochain tour, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Raconte ton pire rencard en trente secondes, ou bois deux gorgées.' },
      {
        title: 'Défi',
        text: 'Parle comme un personnage de dessin animé jusqu’à ce qu’on devine lequel, ou bois deux gorgées.',
      },
      { title: 'Défi', text: 'Fais du beatbox pendant dix secondes, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Devine du premier coup le plat que préfère {random}, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Mime un film jusqu’à ce que les autres le devinent, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Fais tenir une pièce debout sur la tranche, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Assieds-toi sur tes mains jusqu’à ton prochain tour, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Ne parle qu’en rimes jusqu’à ton prochain tour, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Récite les mois de l’année à l’envers, ou bois deux gorgées.' },
      { title: 'Défi', text: 'Chuchote à {random} un secret sur toi, ou bois deux gorgées.' },
      { title: 'Défi', text: '{next} : cite cinq capitales en dix secondes, ou bois deux gorgées.' },
    ],
  },
  wordGames: {
    cards: [
      {
        title: 'Chaîne de mots',
        text:
          'Dis un mot. À tour de rôle, chacun dit un mot qui commence par la dernière lettre du précédent. Le ' +
          'premier qui hésite ou répète un mot boit.',
      },
      {
        title: 'Chaîne d’animaux',
        text:
          'Cite un animal. Le joueur suivant en cite un qui commence par la dernière lettre du tien, et ainsi de ' +
          'suite. Le premier qui sèche boit.',
      },
      {
        title: 'Pays et villes',
        text:
          'Cite un pays ou une ville. Le joueur suivant en cite un qui commence par sa dernière lettre, et ainsi ' +
          'de suite. Le premier qui sèche ou répète boit.',
      },
      {
        title: 'Chaîne gourmande',
        text:
          'Cite un aliment. Le joueur suivant en cite un qui commence par sa dernière lettre, et ainsi de suite. ' +
          'Le premier qui sèche boit.',
      },
      {
        title: 'Chaîne de prénoms',
        text:
          'Dis un prénom. Le joueur suivant en dit un qui commence par sa dernière lettre, et ainsi de suite. Le ' +
          'premier qui sèche ou répète un prénom boit.',
      },
      {
        title: 'Alphabet',
        text:
          'La bouffe de A à Z : tu commences par A, le joueur suivant prend B, et ainsi de suite. Celui qui sèche ' +
          'sur sa lettre boit.',
      },
      {
        title: 'Alphabet',
        text:
          'Les animaux de A à Z : tu commences par A, le suivant prend B, et ainsi de suite. On peut sauter une ' +
          'fois une lettre difficile. Celui qui sèche boit.',
      },
      {
        title: 'Alphabet',
        text:
          'Les objets de la maison de A à Z : tu commences par A, le suivant prend B, et ainsi de suite. Celui qui ' +
          'sèche sur sa lettre boit.',
      },
      {
        title: 'Alphabet',
        text: 'Les métiers de A à Z : tu commences par A, le suivant prend B, et ainsi de suite. Celui qui sèche boit.',
      },
      {
        title: 'Alphabet',
        text:
          'Les lieux géographiques de A à Z : tu commences par A, le suivant prend B, et ainsi de suite. Celui qui ' +
          'sèche boit.',
      },
      {
        title: 'Alphabet à l’envers',
        text:
          'Ce qui se mange, de Z à A : tu commences par Z, le suivant prend Y, et ainsi de suite. Celui qui sèche ' +
          'boit.',
      },
      {
        title: 'Association d’idées',
        text:
          'Dis un mot. À tour de rôle, chacun dit sans pause le premier mot que le précédent lui évoque. Celui qui ' +
          'hésite ou répète boit.',
      },
      {
        title: 'Aucun rapport',
        text:
          'Dis un mot. À tour de rôle, chacun dit un mot qui n’a aucun rapport avec le précédent. Si les autres ' +
          'trouvent un lien, ce joueur boit.',
      },
      {
        title: 'Dans ma valise',
        text:
          'Dis « Dans ma valise, je mets… » et ajoute un objet. À tour de rôle, chacun répète toute la liste et ' +
          'ajoute un objet. Le premier qui oublie ou se trompe d’ordre boit.',
      },
      {
        title: 'Liste d’invités',
        text:
          'Dis « À ma fête, j’invite… » et nomme un invité. À tour de rôle, chacun répète toute la liste et ajoute ' +
          'un invité. Le premier qui en oublie un boit.',
      },
      {
        title: 'Copie et ajoute',
        text:
          'Fais un geste. Le joueur suivant le refait et en ajoute un, et ainsi de suite. Le premier qui oublie la ' +
          'séquence boit.',
      },
      {
        title: 'Buzz',
        text:
          'Comptez à tour de rôle à partir de un, mais dites « buzz » à la place de tout nombre qui contient un 7 ' +
          'ou qui est multiple de 7. Celui qui se trompe boit.',
      },
      {
        title: 'Fizz et buzz',
        text:
          'Comptez à tour de rôle : « fizz » pour les multiples de 3, « buzz » pour ceux de 5, « fizz buzz » pour ' +
          'les deux. Celui qui se trompe boit.',
      },
      {
        title: 'Tape le trois',
        text:
          'Comptez à tour de rôle à partir de un, mais tapez dans vos mains au lieu de dire 3 ou un multiple de 3. ' +
          'Celui qui le dit à voix haute boit.',
      },
      {
        title: 'Vingt et un',
        text:
          'Comptez jusqu’à 21 à tour de rôle : chacun dit un, deux ou trois nombres d’affilée. Celui qui doit dire ' +
          '21 boit.',
      },
      {
        title: 'Compte à rebours',
        text:
          'Comptez à rebours à partir de 100 en retirant 7 à chaque fois : tu dis 100, le suivant 93, et ainsi de ' +
          'suite. Celui qui se trompe ou traîne boit.',
      },
      {
        title: 'Ni oui ni non',
        text:
          'Jusqu’à ton prochain tour, personne n’a le droit de dire « oui » ou « non ». Pose des questions pièges ' +
          'aux autres. Celui qui craque boit.',
      },
      {
        title: 'Mot interdit',
        text: 'Choisis un mot courant, comme « je » ou « et ». Jusqu’à ton prochain tour, celui qui le dit boit.',
      },
      {
        title: 'Que des questions',
        text:
          'Pose une question au joueur à ta gauche. Il ne répond que par une question au suivant, et ainsi de ' +
          'suite. Celui qui répond autrement boit.',
      },
      {
        title: 'Syllabes',
        text:
          'Dis un mot d’une syllabe. Le suivant dit un mot de deux syllabes, le suivant trois, et ainsi de suite. ' +
          'Celui qui ne peut pas en ajouter une boit.',
      },
      {
        title: 'Contraires',
        text:
          'Dis un mot. Le joueur suivant dit son contraire, puis un nouveau mot pour le joueur d’après. Celui qui ' +
          'hésite ou sèche boit.',
      },
      {
        title: 'Synonymes',
        text:
          'Dis un mot. À tour de rôle, chacun dit un autre mot qui veut dire la même chose, ou presque. Le premier ' +
          'qui n’en trouve plus boit.',
      },
      {
        title: 'Histoire mot à mot',
        text:
          'Commence une histoire par un mot. À tour de rôle, chacun ajoute un mot. Celui qui hésite ou casse la ' +
          'phrase boit.',
      },
      {
        title: 'Même lettre',
        text:
          'Choisis une lettre et commence une phrase avec. À tour de rôle, chacun ajoute un mot qui commence par ' +
          'la même lettre. Le premier qui sèche boit.',
      },
      {
        title: 'Tempête de lettres',
        text:
          'Choisis une lettre. À tour de rôle, chacun dit un mot qui commence par cette lettre, sans pause ni répétition. ' +
          'Le premier qui bloque boit.',
      },
      {
        title: 'Cinq lettres',
        text:
          'À tour de rôle, chacun dit un mot d’exactement cinq lettres. Celui qui hésite, répète ou compte mal ' +
          'boit.',
      },
      {
        title: 'Mot dans le mot',
        text:
          'Dis un mot long. À tour de rôle, chacun forme un mot plus court avec ses lettres. Le premier qui sèche ' +
          'ou répète boit.',
      },
      {
        title: 'Épelle-le',
        text: 'Choisis un mot long. À tour de rôle, chacun dit la lettre suivante. Celui qui se trompe de lettre boit.',
      },
      {
        title: 'Vingt questions',
        text:
          'Pense à un objet. À tour de rôle, chacun te pose une question à laquelle tu réponds par oui ou non. Si ' +
          'quelqu’un trouve en vingt questions, tu bois ; sinon, tous les autres boivent.',
      },
      {
        title: 'Prénoms gourmands',
        text:
          'Faites le tour de la table en disant le prénom de chacun avec un aliment qui commence par la même ' +
          'lettre. Celui qui sèche ou répète un aliment boit.',
      },
      {
        title: 'Chasse aux couleurs',
        text:
          'Choisis une couleur. À tour de rôle, chacun cite quelque chose de cette couleur. Le premier qui sèche ' +
          'ou répète boit.',
      },
      {
        title: 'Compliments de A à Z',
        text:
          'Fais au joueur à ta gauche un compliment qui commence par A. À tour de rôle, chacun fait pareil avec la ' +
          'lettre suivante. Celui qui sèche boit.',
      },
      {
        title: 'Toujours plus grand',
        text:
          'Cite quelque chose de petit. À tour de rôle, chacun cite quelque chose de plus grand que le précédent. ' +
          'Le premier à court d’idées boit.',
      },
      {
        title: 'Devine l’animal',
        text:
          'Pense à un animal. À tour de rôle, chacun pose une question fermée ou tente une réponse. Qui se trompe ' +
          'boit ; qui trouve choisit le prochain animal.',
      },
      {
        title: 'Chaîne de bruits',
        text:
          'Fais un bruit. Le joueur suivant le refait et en ajoute un, et ainsi de suite. Le premier qui oublie la ' +
          'séquence boit.',
      },
      {
        title: 'Trois en cinq',
        text:
          '{next} donne un thème. À tour de rôle, chacun a cinq secondes pour citer trois choses qui s’y ' +
          'rapportent. Celui qui échoue boit.',
      },
      {
        title: 'De plus en plus long',
        text:
          'Dis un mot de trois lettres. À tour de rôle, chacun dit un mot d’une lettre de plus. Celui qui bloque ' +
          'boit.',
      },
      {
        title: 'Même fin',
        text:
          'Dis un mot. À tour de rôle, chacun dit un mot qui finit par les deux mêmes lettres. Le premier qui ' +
          'sèche boit.',
      },
      {
        title: 'Chaîne de titres',
        text:
          'Cite un film ou une chanson. Le suivant cite un titre qui commence par la dernière lettre du précédent, ' +
          'et ainsi de suite. Le premier qui sèche boit.',
      },
    ],
    categories: [
      'Objets de cuisine',
      'Jeux de société',
      'Animaux aquatiques',
      'Objets de salle de bains',
      'Oiseaux',
      'Insectes',
      'Instruments de musique',
      'Choses rondes',
      'Choses jaunes',
      'Métiers',
      'Choses à la plage',
      'Choses dans un cartable',
      'Garnitures de pizza',
      'Parfums de glace',
      'Choses du petit-déjeuner',
      'Choses à mettre dans sa valise',
      'Choses à roues',
      'Choses qui volent',
      'Vêtements',
      'Parties du corps',
      'Choses du jardin',
      'Fleurs',
      'Arbres',
      'Herbes et épices',
      'Fromages',
      'Desserts',
      'Boissons sans alcool',
      'Cocktails',
      'Phénomènes météo',
      'Choses froides',
      'Choses chaudes',
      'Choses dans le ciel',
      'Animaux de la ferme',
      'Animaux du zoo',
      'Races de chiens',
      'Jeux de cartes',
      'Sports d’équipe',
      'Sports d’hiver',
      'Objets de bureau',
      'Outils',
      'Meubles',
      'Types de chaussures',
      'Loisirs',
      'Danses',
      'Personnages de contes',
      'Créatures fantastiques',
      'Choses dans le frigo',
      'Choses qui font du bruit',
      'Langues',
      'Formes',
      'Véhicules',
      'Choses qu’on peut ouvrir',
      'Choses qui sentent bon',
      'Choses au supermarché',
    ],
  },
  afterDark: {
    cards: [
      { title: 'Confession', text: 'Raconte le premier baiser le plus gênant de ta vie, ou bois deux gorgées.' },
      {
        title: 'Après minuit',
        text: 'Tous ceux qui ont déjà envoyé un message de drague à la mauvaise personne boivent.',
      },
      { title: 'Après minuit', text: 'Tous ceux qui ont un crush en ce moment boivent. Pas besoin de donner de nom.' },
      {
        title: 'Drague',
        text: 'Teste ta meilleure phrase de drague sur {next}. En cas de sourire, c’est lui ou elle qui boit.',
      },
      {
        title: 'Qui est le plus susceptible de',
        text: 'À trois, tout le monde désigne la personne qui embrasse sans doute le mieux. La personne la plus désignée boit.',
      },
      {
        title: 'Après minuit',
        text: 'Décris ton rendez-vous idéal en trois mots. Tous ceux qui diraient oui boivent.',
      },
      { title: 'Drague', text: 'Note tes talents de drague de un à dix. Si les autres te notent plus bas, bois.' },
      {
        title: 'Confession',
        text: 'Raconte le truc le plus romantique que tu aies jamais fait, ou bois deux gorgées.',
      },
      { title: 'Après minuit', text: 'Tous ceux qui ont déjà embrassé quelqu’un autour de cette table boivent.' },
      { title: 'Drague', text: 'Chuchote un compliment à {random}. S’il ou elle rougit, il ou elle boit.' },
      {
        title: 'Sur la sellette',
        text: 'La table pose trois questions coquines à {player}. Pour chaque question sans réponse, {player} boit.',
      },
      {
        title: 'Après minuit',
        text: 'Tous ceux qui ont déjà eu un rencard avec quelqu’un rencontré en ligne boivent.',
      },
      { title: 'Confession', text: 'Avoue ton crush le plus gênant, ou finis ton verre.' },
      { title: 'Après minuit', text: 'Tous ceux qui se sont déjà fait prendre en train de mater quelqu’un boivent.' },
      {
        title: 'Confession',
        text: 'Dis pour quel personnage de film ou de livre tu as déjà craqué, ou bois deux gorgées.',
      },
      {
        title: 'Après minuit',
        text: 'Tous ceux qui ont déjà menti sur le nombre de personnes qu’ils ont embrassées boivent.',
      },
      {
        title: 'Drague',
        text: 'Dis à {next} la première chose que tu as remarquée chez lui ou elle. Ensuite, il ou elle boit.',
      },
      { title: 'Après minuit', text: 'Tous ceux qui ont déjà écrit en premier à quelqu’un qui leur plaisait boivent.' },
      {
        title: 'Ton genre',
        text:
          'Décris ton genre sans parler du physique. À trois, tout le monde désigne qui y correspond le mieux : la personne la ' +
          'plus désignée boit.',
      },
      { title: 'À l’amour', text: 'Tous les célibataires boivent. Tous les casés aussi. À l’amour !' },
      {
        title: 'Qui est le plus susceptible de',
        text:
          'À trois, tout le monde désigne la personne la plus susceptible de tomber amoureuse en vacances. La personne la plus ' +
          'désignée boit.',
      },
      {
        title: 'Défilé',
        text: 'Traverse la pièce au ralenti avec ta démarche la plus séduisante, ou bois deux gorgées.',
      },
      {
        title: 'Clin d’œil',
        text: 'Fais un clin d’œil à {random}. S’il ou elle te le rend, vous buvez tous les deux ; sinon, tu bois seul.',
      },
      { title: 'Après minuit', text: 'Tous ceux qui ont déjà embrassé quelqu’un dès le premier rencard boivent.' },
      {
        title: 'Confession',
        text: 'Partage la phrase la plus ringarde qui a déjà marché avec toi, ou bois deux gorgées.',
      },
      { title: 'Confession', text: 'Note ton dernier rencard de un à dix. En dessous de cinq, bois.' },
      { title: 'Après minuit', text: 'Tous ceux qui ont déjà vécu une amourette de vacances boivent.' },
      { title: 'Après minuit', text: 'Tous ceux qui ont déjà rompu par message boivent.' },
      { title: 'Île déserte', text: 'Choisis le joueur que tu emmènerais sur une île déserte. Il ou elle boit.' },
      {
        title: 'Plus beau sourire',
        text: 'Choisis le joueur qui a le plus beau sourire et dis-lui pourquoi. Il ou elle boit.',
      },
      {
        title: 'Sérénade',
        text: 'Chante à {next} un vers d’une chanson d’amour. S’il ou elle rougit, il ou elle boit.',
      },
      {
        title: 'Après minuit',
        text: 'Tous ceux qui ont déjà eu des rencards avec deux personnes différentes la même semaine boivent.',
      },
      { title: 'Confession', text: 'Décris ton pire baiser, sans donner de nom, ou bois deux gorgées.' },
      { title: 'Après minuit', text: 'Tous ceux qui ont déjà envoyé une photo qu’ils ont regrettée boivent.' },
      { title: 'Après minuit', text: 'Tous ceux qui ont un secret qu’ils ne diraient jamais à leurs parents boivent.' },
      {
        title: 'Vérité',
        text: 'Quelle est la chose la plus folle que tu aies faite par amour ? Réponds, ou bois deux gorgées.',
      },
      { title: 'Après minuit', text: 'Tous ceux qui sont déjà tombés amoureux d’un ami ou d’une amie boivent.' },
      {
        title: 'Surnom',
        text: 'Donne à {random} un surnom charmeur pour le reste de la partie. S’il lui plaît, il ou elle boit.',
      },
      { title: 'Après minuit', text: 'Tous ceux qui ont embrassé quelqu’un cette semaine boivent.' },
      { title: 'Après minuit', text: 'Tous ceux qui sont déjà restés dormir après un premier rencard boivent.' },
      {
        title: 'Voisin de table',
        text:
          'Choisis un joueur qui viendra s’asseoir à côté de toi jusqu’à ton prochain tour. Il ou elle boit pour ' +
          'fêter ça.',
      },
      {
        title: 'Après minuit',
        text: 'Tous ceux qui se sont déjà fait surprendre par un parent en train d’embrasser quelqu’un boivent.',
      },
      {
        title: 'Pro de la drague',
        text: 'À trois, tout le monde désigne le ou la pro de la drague de la table. La personne la plus désignée finit son verre.',
      },
      {
        title: 'Après minuit',
        text: 'Tous ceux qui iraient à un rencard avec quelqu’un de cette table boivent. Pas besoin de dire qui.',
      },
      {
        title: 'Couple culte',
        text:
          'Dis à {next} quel couple célèbre de film ou de roman vous formeriez tous les deux. S’il ou elle est ' +
          'd’accord, il ou elle boit.',
      },
      { title: 'Confession', text: 'Décris ton premier crush en trois mots, ou bois deux gorgées.' },
    ],
  },
  forfeits: [
    'Chante quelques paroles d’une chanson.',
    'Fais cinq squats.',
    'Parle avec un accent jusqu’à ton prochain tour.',
    'Bois un verre d’eau.',
    'Fais un compliment au joueur à ta gauche.',
    'Fais dix jumping jacks.',
    'Raconte une blague.',
    'Fais ta meilleure imitation d’animal.',
    'Récite l’alphabet à l’envers de J à A.',
    'Tiens la planche pendant quinze secondes.',
    'Chuchote jusqu’à ton prochain tour.',
    'Cite cinq fruits en cinq secondes.',
    'Fais une petite danse sur ta chaise.',
    'Tape dans la main du joueur à ta droite.',
    'Porte un toast à toute la tablée.',
    'Tiens sur une jambe pendant dix secondes.',
    'Fais ta grimace la plus drôle.',
    'Dis un virelangue trois fois très vite.',
    'Raconte à tout le monde un truc dont tu es fier.',
    'Fredonne un air jusqu’à ce que quelqu’un le trouve.',
    'Fais trois pompes.',
    'Parle comme un robot jusqu’à ton prochain tour.',
    'Tape un rythme que les autres doivent répéter.',
    'Raconte une anecdote étonnante.',
    'Étire-toi vers le plafond en comptant jusqu’à dix.',
    'Cite tous les joueurs de la table dans l’ordre inverse.',
    'Prends ta meilleure pose de super-héros.',
    'Décris ta journée en une phrase.',
    'Fais un compliment au joueur à ta droite.',
    'Mime ton film préféré en dix secondes.',
    'Offre une salve d’applaudissements à toute la tablée.',
    'Imite le cri de ton animal préféré.',
    'Compte jusqu’à dix dans une autre langue.',
    'Lève le pouce pour chaque joueur de la table.',
  ],
}

/**
 * Importers see the declared type PackTexts rather than the exact strings, so rewording a card
 * can't break their type checks. They also share this one object, as a module is evaluated once: a
 * change made to an array at run time, such as shuffling cards in place, would show up for every
 * other importer and upset the card order, so copy an array before reordering it.
 */
export default packs
