// The packs' cards in Brazilian Portuguese, like the rest of the app, card for card as in ./en.ts.
import type { PackTexts } from './en'

/**
 * Titles and texts are read together: in `never` and `mostLikely` the text opens with "…" because
 * it finishes the title's sentence, as in "Eu nunca" + "…dormi no cinema", so rewording a shared
 * title means rereading each text under it. The tokens `{next}`, `{random}` and `{player}` stay in
 * English inside the Portuguese and must be kept letter for letter, with the sentence around them
 * fitting a name of either gender. Texts split with `+` need the space before the closing quote,
 * or two words run together. `wordGames` also holds `categories`, and `forfeits` is a bare list of
 * strings without titles.
 */
const packs: PackTexts = {
  never: {
    cards: [
      { title: 'Eu nunca', text: '…mandei mensagem para a pessoa errada. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…dormi no cinema. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…fingi que sabia a letra de uma música e fiquei só murmurando. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…ri de uma piada que não entendi. Quem já fez bebe.' },
      {
        title: 'Eu nunca',
        text: '…acenei de volta para alguém que estava acenando para outra pessoa. Quem já fez bebe.',
      },
      { title: 'Eu nunca', text: '…comi algo que caiu no chão. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…respondi “você também” quando o garçom disse “bom apetite”. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…stalkeei um ex de madrugada. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…menti sobre a minha idade. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…passei adiante um presente que ganhei. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…esqueci o aniversário de {random}. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…fingi que gostei de um presente que {next} me deu. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…dei de cara numa porta de vidro. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…cantei no chuveiro tão alto que os vizinhos ouviram. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…chorei com uma propaganda. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…passei o dia inteiro de pijama. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…maratonei uma série inteira num fim de semana. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…me perdi na minha própria cidade. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…culpei outra pessoa por um cheiro. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…li as mensagens de alguém por cima do ombro. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…roubei num jogo de tabuleiro. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…pesquisei meu próprio nome na internet. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…matei aula ou faltei ao trabalho com uma desculpa inventada. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…sumi em vez de dizer que não queria mais. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…apaguei uma mensagem antes de a pessoa ler. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…levei um tombo na rua e fingi que foi de propósito. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…ensaiei uma discussão na frente do espelho. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…comi uma pizza inteira sem dividir com ninguém. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…me escondi de um vizinho para fugir do papo no elevador. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…esqueci o nome de alguém segundos depois de ouvir. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…chamei professor de “mãe” ou de “pai”. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…fui expulso de um bar. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…acordei sem saber onde estava. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…dancei em cima da mesa. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…beijei alguém que conheci na mesma noite. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…tive uma queda pelo namorado ou pela namorada de um amigo. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…menti numa rodada de “eu nunca”. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…entrei num show ou no cinema sem pagar. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…disse “tô chegando” ainda em casa. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…ri numa hora em que era para ficar sério. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…saí cedo de uma festa fingindo que estava passando mal. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…virei a noite e fui direto para o trabalho. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…inventei uma mentira para escapar de um encontro. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…usei aplicativo de namoro. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…saí num encontro às cegas. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…cantei no karaokê. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…fiz um corte de cabelo do qual me arrependi por meses. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…cortei meu próprio cabelo. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…fingi que estava no telefone para fugir de alguém. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…usei a mesma meia dois dias seguidos. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…comi pizza fria no café da manhã. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…procurei o celular com ele na mão. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…mandei mensagem para um ex depois da meia-noite. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…dormi no meio de uma festa. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…tirei selfie com um desconhecido. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…sonhei com {next}. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…fucei o armário do banheiro na casa de alguém. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…fui pego cantando alto no trânsito. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…fingi que li um livro de que todo mundo estava falando. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…gastei o salário inteiro antes de o mês acabar. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…tentei impressionar alguém e passei vergonha. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…fiz uma tatuagem sobre a qual prefiro não falar. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…nadei sem roupa. Quem já fez bebe.' },
      { title: 'Eu nunca', text: '…menti para {random} sobre onde eu estava. Quem já fez bebe.' },
    ],
  },
  mostLikely: {
    cards: [
      {
        title: 'Quem tem mais chance de',
        text: '…ficar famoso sem querer? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…esquecer o próprio aniversário? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…sobreviver a um apocalipse zumbi? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…chegar atrasado no próprio casamento? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…chorar num filme infantil? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…ganhar um programa de perguntas na TV? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…se livrar de uma multa no papo? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…acabar morando com dez gatos? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…se perder com o mapa na mão? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…dormir primeiro hoje? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…mandar mensagem para o ex hoje à noite? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…ficar milionário? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…torrar um milhão numa semana? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…começar uma batalha de dança? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…rir na pior hora possível? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…comer algo do chão? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…se mudar para o exterior do nada? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…entrar num clube esquisito sem querer? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…ter um perfil secreto na internet? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…cantar no karaokê sem ninguém pedir? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…esquecer onde estacionou o carro? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…perder o celular hoje à noite? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…ser um péssimo mentiroso? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…ser um mentiroso de primeira? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…ficar famoso por um mico? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…ir parar num reality show? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…virar professor? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…escrever um livro sobre esta turma? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…quebrar alguma coisa numa festa? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…ainda estar na festa quando o sol nascer? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…faltar ao trabalho amanhã depois desta noite? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…casar com alguém que conheceu nas férias? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…ganhar uma bebida de graça só no charme? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…fazer uma tatuagem por aposta? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…se candidatar a prefeito? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…saber de todas as fofocas primeiro? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…guardar um segredo para sempre? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…comer o último pedaço sem perguntar? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…topar qualquer plano maluco? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…disparar o alarme de fumaça cozinhando? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…ganhar uma discussão com uma parede? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…demorar mais para se arrumar? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…aparecer com petiscos para todo mundo? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…fazer amizade com todos os cachorros da festa? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…estar a fim de alguém desta mesa? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…ser reconhecido na rua daqui a dez anos? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…não acordar com três despertadores? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…brigar com uma máquina de salgadinhos? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…sair de uma festa sem se despedir? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…conversar com as plantas? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…ser confundido com alguém famoso? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…dançar em cima da mesa antes da meia-noite? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…ser parceiro de crime de {next}? No três, todo mundo aponta: quem for mais votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text:
          '…pegar uma roupa emprestada de {random} e nunca devolver? No três, todo mundo aponta: quem for mais ' +
          'votado bebe.',
      },
      {
        title: 'Quem tem mais chance de',
        text: '…mandar um áudio de mais de cinco minutos? No três, todo mundo aponta: quem for mais votado bebe.',
      },
    ],
  },
  challenges: {
    cards: [
      { title: 'Desafio', text: 'Equilibre uma colher no nariz por cinco segundos, ou beba dois goles.' },
      { title: 'Desafio', text: 'Diga o alfabeto de trás para frente, do Z até o M, sem parar, ou beba dois goles.' },
      { title: 'Desafio', text: 'Fale sem mexer as mãos até a sua próxima vez, ou beba dois goles.' },
      { title: 'Desafio', text: 'Imite outro jogador até o pessoal adivinhar quem é, ou beba dois goles.' },
      { title: 'Desafio', text: 'Diga dez países em quinze segundos, ou beba dois goles.' },
      {
        title: 'Desafio',
        text: 'Fique sério por trinta segundos enquanto o pessoal tenta fazer você rir, ou beba dois goles.',
      },
      { title: 'Desafio', text: 'Conte uma piada que faça pelo menos um jogador rir, ou beba dois goles.' },
      { title: 'Desafio', text: 'Fique num pé só por trinta segundos, ou beba dois goles.' },
      { title: 'Desafio', text: 'Fale só com perguntas até a sua próxima vez, ou beba dois goles.' },
      { title: 'Desafio', text: 'Cantarole uma música até alguém acertar qual é, ou beba dois goles.' },
      { title: 'Desafio', text: 'Faça dez agachamentos agora, ou beba dois goles.' },
      {
        title: 'Desafio',
        text: 'Diga “o rato roeu a roupa do rei de Roma” cinco vezes bem rápido, ou beba dois goles.',
      },
      { title: 'Desafio', text: 'Faça um elogio a cada jogador em menos de um minuto, ou beba dois goles.' },
      { title: 'Desafio', text: 'Troque de lugar com {random} até a sua próxima vez, ou beba dois goles.' },
      { title: 'Desafio', text: '{next}: diga cinco palavras que rimem com “gato”, ou beba dois goles.' },
      { title: 'Desafio', text: 'Prenda a respiração por vinte segundos, ou beba dois goles.' },
      { title: 'Desafio', text: 'Diga uma música para cada letra do seu primeiro nome, ou beba dois goles.' },
      { title: 'Desafio', text: 'Monte uma torre com cinco coisas da mesa, ou beba dois goles.' },
      { title: 'Desafio', text: 'Diga três coisas boas sobre você sem rir, ou beba dois goles.' },
      { title: 'Desafio', text: 'Encoste a língua no nariz, ou beba dois goles.' },
      { title: 'Desafio', text: 'Cante o refrão de qualquer música, ou beba dois goles.' },
      { title: 'Desafio', text: 'Fale cochichando até a sua próxima vez, ou beba dois goles.' },
      { title: 'Desafio', text: 'Faça sua melhor dança do robô por dez segundos, ou beba dois goles.' },
      { title: 'Desafio', text: 'Conte para o pessoal o seu apelido mais vergonhoso, ou beba dois goles.' },
      { title: 'Desafio', text: 'Deixe {next} dar um apelido novo para você até o fim do jogo, ou beba dois goles.' },
      { title: 'Desafio', text: 'Mostre para o pessoal a última foto que você tirou, ou beba dois goles.' },
      { title: 'Desafio', text: 'Leia em voz alta a última mensagem que você mandou, ou beba dois goles.' },
      { title: 'Desafio', text: 'Fale como apresentador de telejornal até a sua próxima vez, ou beba dois goles.' },
      { title: 'Desafio', text: 'Olhe nos olhos de {random} por vinte segundos sem rir, ou beba dois goles.' },
      { title: 'Desafio', text: '{random}: imite um bicho sem fazer som até o pessoal adivinhar, ou beba dois goles.' },
      { title: 'Desafio', text: 'Invente uma quadrinha sobre {next}, ou beba dois goles.' },
      { title: 'Desafio', text: 'Conte de 30 para trás, de três em três, sem errar, ou beba dois goles.' },
      { title: 'Desafio', text: 'Diga cinco coisas azuis nesta sala em dez segundos, ou beba dois goles.' },
      { title: 'Desafio', text: 'Fale com um sotaque à sua escolha até a sua próxima vez, ou beba dois goles.' },
      { title: 'Desafio', text: 'Explique como passar um café sem dizer “água”, ou beba dois goles.' },
      {
        title: 'Desafio',
        text: 'Invente um aperto de mão secreto com {next} e mostre para o pessoal, ou beba dois goles.',
      },
      { title: 'Desafio', text: 'Faça cinco flexões, ou beba dois goles.' },
      { title: 'Desafio', text: 'Faça sua melhor pose de modelo e segure por dez segundos, ou beba dois goles.' },
      { title: 'Desafio', text: 'Conte uma história de terror em duas frases, ou beba dois goles.' },
      { title: 'Desafio', text: 'Diga a bebida favorita de cada jogador, ou beba dois goles.' },
      { title: 'Desafio', text: 'Descreva o seu dia em exatamente três palavras, ou beba dois goles.' },
      { title: 'Desafio', text: 'Diga “saúde” em três línguas diferentes, ou beba dois goles.' },
      { title: 'Desafio', text: 'Fique com as mãos na cabeça até a sua próxima vez, ou beba dois goles.' },
      { title: 'Desafio', text: 'Não diga o nome de ninguém até a sua próxima vez, ou beba dois goles.' },
      { title: 'Desafio', text: 'Conte o seu pior encontro em trinta segundos, ou beba dois goles.' },
      {
        title: 'Desafio',
        text: 'Fale como um personagem de desenho animado até alguém adivinhar qual, ou beba dois goles.',
      },
      { title: 'Desafio', text: 'Faça beatbox por dez segundos, ou beba dois goles.' },
      { title: 'Desafio', text: 'Adivinhe a comida favorita de {random} numa tentativa só, ou beba dois goles.' },
      { title: 'Desafio', text: 'Faça mímica de um filme até o pessoal adivinhar, ou beba dois goles.' },
      { title: 'Desafio', text: 'Deixe uma moeda em pé na mesa, ou beba dois goles.' },
      { title: 'Desafio', text: 'Sente em cima das mãos até a sua próxima vez, ou beba dois goles.' },
      { title: 'Desafio', text: 'Fale só rimando até a sua próxima vez, ou beba dois goles.' },
      { title: 'Desafio', text: 'Diga os meses do ano de trás para frente, ou beba dois goles.' },
      { title: 'Desafio', text: 'Conte um segredo seu no ouvido de {random}, ou beba dois goles.' },
      { title: 'Desafio', text: '{next}: diga cinco capitais em dez segundos, ou beba dois goles.' },
    ],
  },
  wordGames: {
    cards: [
      {
        title: 'Corrente de palavras',
        text:
          'Diga uma palavra. Na ordem da mesa, cada um diz uma palavra que começa com a última letra da anterior. ' +
          'Quem hesitar ou repetir uma palavra bebe.',
      },
      {
        title: 'Corrente de bichos',
        text:
          'Diga um animal. O próximo diz um que começa com a última letra do seu, e assim por diante. Quem travar ' +
          'bebe.',
      },
      {
        title: 'Corrente de lugares',
        text:
          'Diga um país ou uma cidade. O próximo diz um que começa com a última letra dele, e assim por diante. Quem ' +
          'travar ou repetir bebe.',
      },
      {
        title: 'Corrente de comidas',
        text:
          'Diga uma comida. O próximo diz uma que começa com a última letra dela, e assim por diante na mesa. Quem ' +
          'travar bebe.',
      },
      {
        title: 'Corrente de nomes',
        text:
          'Diga um nome de pessoa. O próximo diz um que começa com a última letra dele, e assim por diante. Quem ' +
          'travar ou repetir um nome bebe.',
      },
      {
        title: 'Alfabeto',
        text:
          'Comidas de A a Z: você começa com A, o próximo fica com B, e assim por diante na mesa. Quem travar na sua ' +
          'letra bebe.',
      },
      {
        title: 'Alfabeto',
        text:
          'Animais de A a Z: você começa com A, o próximo fica com B, e assim por diante. Dá para pular uma letra ' +
          'difícil uma vez. Quem travar bebe.',
      },
      {
        title: 'Alfabeto',
        text:
          'Coisas de casa de A a Z: você começa com A, o próximo fica com B, e assim por diante. Quem travar na sua ' +
          'letra bebe.',
      },
      {
        title: 'Alfabeto',
        text:
          'Profissões de A a Z: você começa com A, o próximo fica com B, e assim por diante na mesa. Quem travar ' +
          'bebe.',
      },
      {
        title: 'Alfabeto',
        text:
          'Lugares do mapa de A a Z: você começa com A, o próximo fica com B, e assim por diante. Quem travar bebe.',
      },
      {
        title: 'Alfabeto ao contrário',
        text:
          'Coisas de comer de Z a A: você começa com Z, o próximo fica com X, e assim por diante. K, W e Y podem ser ' +
          'pulados. Quem travar bebe.',
      },
      {
        title: 'Palavra puxa palavra',
        text:
          'Diga uma palavra. Cada um, na sua vez, diz a primeira palavra que vem à cabeça a partir da anterior, sem ' +
          'pausa. Quem hesitar ou repetir bebe.',
      },
      {
        title: 'Nada a ver',
        text:
          'Diga uma palavra. Cada um, na sua vez, diz uma palavra que não tem nada a ver com a anterior. Se o pessoal ' +
          'achar uma ligação, quem falou bebe.',
      },
      {
        title: 'Fui à feira',
        text:
          'Diga “Fui à feira e comprei…” e fale uma coisa. Cada um repete a lista inteira e acrescenta mais uma. ' +
          'Quem esquecer ou trocar a ordem bebe.',
      },
      {
        title: 'Lista de convidados',
        text:
          'Diga “Na minha festa eu convidei…” e fale um convidado. Cada um repete a lista inteira e acrescenta mais ' +
          'um. Quem esquecer um convidado bebe.',
      },
      {
        title: 'Copia e acrescenta',
        text:
          'Faça um gesto. O próximo repete e acrescenta um seu, e assim por diante na mesa. Quem esquecer a ' +
          'sequência bebe.',
      },
      {
        title: 'Pim',
        text:
          'Contem na ordem da mesa a partir do um, mas digam “pim” no lugar de qualquer número que tenha 7 ou seja ' +
          'múltiplo de 7. Quem errar bebe.',
      },
      {
        title: 'Pim e pam',
        text:
          'Contem na ordem da mesa a partir do um: “pim” para múltiplos de 3, “pam” para múltiplos de 5 e “pim pam” ' +
          'para os dois. Quem errar bebe.',
      },
      {
        title: 'Palma no três',
        text:
          'Contem na ordem da mesa a partir do um, mas batam palma no lugar do 3 e de qualquer múltiplo de 3. Quem ' +
          'falar o número bebe.',
      },
      {
        title: 'Vinte e um',
        text:
          'Contem até 21 na ordem da mesa: cada um diz um, dois ou três números seguidos. Quem tiver que dizer 21 ' +
          'bebe.',
      },
      {
        title: 'Contagem regressiva',
        text:
          'Contem de 100 para trás, de sete em sete: você diz 100, o próximo 93, e assim por diante. Quem errar ou ' +
          'demorar demais bebe.',
      },
      {
        title: 'Nem sim, nem não',
        text:
          'Até a sua próxima vez, ninguém pode dizer “sim” nem “não”. Faça perguntas capciosas para o pessoal. Quem ' +
          'disser uma das duas bebe.',
      },
      {
        title: 'Palavra proibida',
        text:
          'Escolha uma palavra do dia a dia, como “eu” ou “tipo”. Até a sua próxima vez, quem disser essa palavra ' +
          'bebe.',
      },
      {
        title: 'Só perguntas',
        text:
          'Faça uma pergunta para quem está à sua esquerda. A pessoa só pode responder com outra pergunta para o ' +
          'próximo, e assim por diante. Quem responder de outro jeito bebe.',
      },
      {
        title: 'Sílabas',
        text:
          'Diga uma palavra de uma sílaba. O próximo diz uma de duas, o seguinte de três, e assim por diante. Quem ' +
          'não conseguir subir uma sílaba bebe.',
      },
      {
        title: 'Opostos',
        text:
          'Diga uma palavra. O próximo diz o contrário dela e depois uma palavra nova para o seguinte. Quem hesitar ' +
          'ou travar bebe.',
      },
      {
        title: 'Sinônimos',
        text:
          'Diga uma palavra. Cada um, na sua vez, diz outra que significa o mesmo, ou quase. O primeiro que não ' +
          'achar nenhuma bebe.',
      },
      {
        title: 'História de uma palavra',
        text:
          'Comece uma história com uma palavra. Cada um, na sua vez, acrescenta uma palavra. Quem hesitar ou ' +
          'estragar a frase bebe.',
      },
      {
        title: 'Mesma letra',
        text:
          'Escolha uma letra e comece uma frase com ela. Cada um acrescenta uma palavra que começa com a mesma ' +
          'letra. Quem travar bebe.',
      },
      {
        title: 'Chuva de letras',
        text:
          'Escolha uma letra. Na ordem da mesa, cada um diz qualquer palavra que comece com ela, sem pausa e sem ' +
          'repetir. Quem vacilar bebe.',
      },
      {
        title: 'Cinco letras',
        text:
          'Na ordem da mesa, cada um diz uma palavra de exatamente cinco letras. Quem hesitar, repetir ou contar ' +
          'errado bebe.',
      },
      {
        title: 'Palavra dentro da palavra',
        text:
          'Diga uma palavra comprida. Na ordem da mesa, cada um forma uma palavra menor com as letras dela. Quem ' +
          'travar ou repetir bebe.',
      },
      {
        title: 'Soletrando',
        text:
          'Escolha uma palavra comprida. Na ordem da mesa, cada um diz a próxima letra dela. Quem errar uma letra ' +
          'bebe.',
      },
      {
        title: 'Vinte perguntas',
        text:
          'Pense numa coisa. Na ordem da mesa, cada um faz uma pergunta que você responde com sim ou não. Se alguém ' +
          'acertar em até vinte perguntas, você bebe; se não, todos os outros bebem.',
      },
      {
        title: 'Nomes e comidas',
        text:
          'Passem pela mesa dizendo o nome de cada jogador com uma comida que comece com a mesma letra. Quem travar ' +
          'ou repetir uma comida bebe.',
      },
      {
        title: 'Caça às cores',
        text: 'Escolha uma cor. Na ordem da mesa, cada um diz algo dessa cor. Quem travar ou repetir bebe.',
      },
      {
        title: 'Elogios de A a Z',
        text:
          'Faça um elogio com A para quem está à sua esquerda. Na ordem da mesa, cada um faz o mesmo com a letra ' +
          'seguinte. Quem travar bebe.',
      },
      {
        title: 'Cada vez maior',
        text:
          'Diga algo pequeno. Cada um, na sua vez, diz algo maior que o anterior. O primeiro que não pensar em nada ' +
          'bebe.',
      },
      {
        title: 'Adivinhe o bicho',
        text:
          'Pense num animal. Na ordem da mesa, cada um faz uma pergunta de sim ou não ou dá um palpite. Quem ' +
          'errar o palpite bebe; quem acertar escolhe o próximo bicho.',
      },
      {
        title: 'Corrente de sons',
        text:
          'Faça um som. O próximo repete e acrescenta outro, e assim por diante na mesa. Quem esquecer a sequência ' +
          'bebe.',
      },
      {
        title: 'Três em cinco',
        text:
          '{next} escolhe um tema. Na ordem da mesa, cada um tem cinco segundos para dizer três coisas dele. Quem ' +
          'não conseguir bebe.',
      },
      {
        title: 'Cada vez mais longa',
        text:
          'Diga uma palavra de três letras. Cada um, na sua vez, diz uma palavra com uma letra a mais. Quem não ' +
          'conseguir continuar bebe.',
      },
      {
        title: 'Mesmo final',
        text:
          'Diga uma palavra. Cada um, na sua vez, diz uma palavra que termina com as mesmas duas letras. Quem travar ' +
          'bebe.',
      },
      {
        title: 'Corrente de títulos',
        text:
          'Diga um filme ou uma música. O próximo diz um título que começa com a última letra do anterior, e assim ' +
          'por diante. Quem travar bebe.',
      },
    ],
    categories: [
      'Coisas na cozinha',
      'Jogos de tabuleiro',
      'Animais que vivem na água',
      'Coisas no banheiro',
      'Aves',
      'Insetos',
      'Instrumentos musicais',
      'Coisas redondas',
      'Coisas amarelas',
      'Profissões',
      'Coisas de praia',
      'Coisas na mochila da escola',
      'Sabores de pizza',
      'Sabores de sorvete',
      'Coisas de café da manhã',
      'Coisas para levar na mala de viagem',
      'Coisas com rodas',
      'Coisas que voam',
      'Roupas',
      'Partes do corpo',
      'Coisas no jardim',
      'Flores',
      'Árvores',
      'Ervas e temperos',
      'Queijos',
      'Sobremesas',
      'Bebidas sem álcool',
      'Drinques',
      'Fenômenos do tempo',
      'Coisas geladas',
      'Coisas quentes',
      'Coisas no céu',
      'Animais da fazenda',
      'Animais do zoológico',
      'Raças de cachorro',
      'Jogos de cartas',
      'Esportes coletivos',
      'Esportes de inverno',
      'Coisas no escritório',
      'Ferramentas',
      'Móveis',
      'Tipos de calçado',
      'Passatempos',
      'Danças',
      'Personagens de contos de fadas',
      'Criaturas mitológicas',
      'Coisas na geladeira',
      'Coisas que fazem barulho',
      'Idiomas',
      'Formas geométricas',
      'Veículos',
      'Coisas que dá para abrir',
      'Coisas cheirosas',
      'Coisas no supermercado',
    ],
  },
  afterDark: {
    cards: [
      { title: 'Confissão', text: 'Conte como foi o primeiro beijo mais constrangedor da sua vida, ou beba dois goles.' },
      { title: 'Depois da meia-noite', text: 'Quem já mandou uma mensagem de paquera para a pessoa errada bebe.' },
      { title: 'Depois da meia-noite', text: 'Quem está a fim de alguém agora bebe. Não precisa dizer nomes.' },
      { title: 'Paquera', text: 'Jogue a sua melhor cantada em {next}. Se a pessoa sorrir, ela bebe.' },
      {
        title: 'Quem tem mais chance de',
        text: 'No três, todo mundo aponta para quem deve beijar melhor. Quem for mais votado bebe.',
      },
      {
        title: 'Depois da meia-noite',
        text: 'Descreva o seu encontro perfeito em três palavras. Quem toparia esse encontro bebe.',
      },
      {
        title: 'Paquera',
        text: 'Dê uma nota de um a dez para o seu jeito de paquerar. Se o pessoal der uma nota menor, beba.',
      },
      { title: 'Confissão', text: 'Conte para o pessoal a coisa mais romântica que você já fez, ou beba dois goles.' },
      { title: 'Depois da meia-noite', text: 'Quem já beijou alguém desta mesa bebe.' },
      { title: 'Paquera', text: 'Cochiche um elogio para {random}. Se a pessoa ficar vermelha, ela bebe.' },
      {
        title: 'Na berlinda',
        text: 'O pessoal faz três perguntas atrevidas para {player}. Para cada uma sem resposta, {player} bebe.',
      },
      { title: 'Depois da meia-noite', text: 'Quem já saiu com alguém que conheceu na internet bebe.' },
      { title: 'Confissão', text: 'Confesse a sua paixonite mais vergonhosa, ou vire o copo.' },
      { title: 'Depois da meia-noite', text: 'Quem já foi pego secando alguém bebe.' },
      {
        title: 'Confissão',
        text: 'Diga por qual personagem de filme ou livro você já teve uma queda, ou beba dois goles.',
      },
      { title: 'Depois da meia-noite', text: 'Quem já mentiu sobre quantas pessoas beijou bebe.' },
      { title: 'Paquera', text: 'Diga para {next} a primeira coisa que você reparou na pessoa. Depois, ela bebe.' },
      {
        title: 'Depois da meia-noite',
        text: 'Quem já mandou a primeira mensagem para alguém em quem estava de olho bebe.',
      },
      {
        title: 'Seu tipo',
        text:
          'Descreva o seu tipo sem falar de aparência. No três, todo mundo aponta para quem mais combina: quem for ' +
          'mais votado bebe.',
      },
      { title: 'Ao amor', text: 'Quem está solteiro bebe. Quem está comprometido bebe também. Ao amor!' },
      {
        title: 'Quem tem mais chance de',
        text:
          'No três, todo mundo aponta para quem tem mais chance de se apaixonar nas férias. Quem for mais votado ' +
          'bebe.',
      },
      { title: 'Passarela', text: 'Atravesse a sala no seu andar mais sedutor em câmera lenta, ou beba dois goles.' },
      {
        title: 'Piscadinha',
        text: 'Pisque para {random}. Se a pessoa piscar de volta, vocês dois bebem; se não, você bebe sozinho.',
      },
      { title: 'Depois da meia-noite', text: 'Quem já beijou no primeiro encontro bebe.' },
      { title: 'Confissão', text: 'Conte a cantada mais brega que já funcionou com você, ou beba dois goles.' },
      { title: 'Confissão', text: 'Dê uma nota de um a dez para o seu último encontro. Abaixo de cinco, beba.' },
      { title: 'Depois da meia-noite', text: 'Quem já teve um romance de férias bebe.' },
      { title: 'Depois da meia-noite', text: 'Quem já terminou um namoro por mensagem bebe.' },
      { title: 'Ilha deserta', text: 'Escolha o jogador que você levaria para uma ilha deserta. Essa pessoa bebe.' },
      { title: 'Melhor sorriso', text: 'Escolha o jogador com o sorriso mais bonito e diga por quê. Essa pessoa bebe.' },
      {
        title: 'Serenata',
        text: 'Cante para {next} um verso de uma música romântica. Se a pessoa ficar vermelha, ela bebe.',
      },
      { title: 'Depois da meia-noite', text: 'Quem já saiu com duas pessoas na mesma semana bebe.' },
      { title: 'Confissão', text: 'Descreva o seu pior beijo, sem dizer nomes, ou beba dois goles.' },
      { title: 'Depois da meia-noite', text: 'Quem já mandou uma foto e se arrependeu bebe.' },
      { title: 'Depois da meia-noite', text: 'Quem tem um segredo que nunca contaria para os pais bebe.' },
      { title: 'Verdade', text: 'Qual foi a maior loucura que você já fez por amor? Responda, ou beba dois goles.' },
      { title: 'Depois da meia-noite', text: 'Quem já se apaixonou por um amigo ou uma amiga bebe.' },
      {
        title: 'Apelido',
        text: 'Dê para {random} um apelido carinhoso até o fim do jogo. Se a pessoa gostar, ela bebe.',
      },
      { title: 'Depois da meia-noite', text: 'Quem beijou alguém esta semana bebe.' },
      { title: 'Depois da meia-noite', text: 'Quem já dormiu na casa da pessoa depois do primeiro encontro bebe.' },
      {
        title: 'Do seu lado',
        text: 'Escolha um jogador para sentar do seu lado até a sua próxima vez. A pessoa bebe para comemorar.',
      },
      { title: 'Depois da meia-noite', text: 'Quem já foi pego pelos pais no meio de um beijo bebe.' },
      {
        title: 'Maior paquerador',
        text: 'No três, todo mundo aponta para quem mais paquera na mesa. Quem for mais votado vira o copo.',
      },
      { title: 'Depois da meia-noite', text: 'Quem sairia com alguém desta mesa bebe. Não precisa dizer quem.' },
      {
        title: 'Casal',
        text: 'Diga para {next} que casal famoso de filme ou livro vocês dois seriam. Se a pessoa concordar, ela bebe.',
      },
      { title: 'Confissão', text: 'Descreva a sua primeira paixão em três palavras, ou beba dois goles.' },
    ],
  },
  forfeits: [
    'Cante um verso de uma música.',
    'Faça cinco agachamentos.',
    'Fale com sotaque até a sua próxima vez.',
    'Beba um copo de água.',
    'Faça um elogio para quem está à sua esquerda.',
    'Faça dez polichinelos.',
    'Conte uma piada.',
    'Faça a sua melhor imitação de um bicho.',
    'Diga o alfabeto de trás para frente, do J até o A.',
    'Faça prancha por quinze segundos.',
    'Fale cochichando até a sua próxima vez.',
    'Diga cinco frutas em cinco segundos.',
    'Faça uma dancinha sentado.',
    'Bata na mão de quem está à sua direita.',
    'Puxe um brinde para todo mundo.',
    'Fique num pé só por dez segundos.',
    'Faça a sua careta mais engraçada.',
    'Diga um trava-língua três vezes bem rápido.',
    'Conte para o pessoal algo de que você se orgulha.',
    'Cantarole uma música até alguém acertar qual é.',
    'Faça três flexões.',
    'Fale como um robô até a sua próxima vez.',
    'Bata um ritmo com as palmas para o pessoal repetir.',
    'Conte uma curiosidade para o pessoal.',
    'Estique os braços até o teto e conte até dez.',
    'Diga o nome de todos da mesa na ordem inversa.',
    'Faça a sua melhor pose de super-herói.',
    'Descreva o seu dia em uma frase.',
    'Faça um elogio para quem está à sua direita.',
    'Encene o seu filme favorito em dez segundos.',
    'Puxe uma salva de palmas para todo mundo.',
    'Imite o som do seu bicho favorito.',
    'Conte até dez em outra língua.',
    'Faça um joinha para cada um da mesa.',
  ],
}

/**
 * Importers receive this one object, not a copy, so a change made to a card or list at run time
 * would show up everywhere the module is used. The `PackTexts` annotation on the constant makes
 * the compiler report a missing or misnamed section here instead of at the import, but it can't
 * tell whether a text is a faithful translation or sits in the right position.
 */
export default packs
