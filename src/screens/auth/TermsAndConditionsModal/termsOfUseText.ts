/*
 * Builds the legal text once, at module load, as an ordered array of blocks: each helper call
 * parses its marked string into spans, so a reader of the array gets structured data rather than
 * marks. Array order is reading order, and section numerals, clause numbers and list markers are
 * typed by hand, so moving a block renumbers nothing. Clauses also cite other sections in plain
 * words, such as "sección XII" in VI.III, and these must be updated along with any renumbering.
 * Marks must be paired within one string, because an unclosed "**" turns the rest of that string
 * bold.
 */
import { clause, heading, list, paragraph, type TermsBlock } from './termsMarkup';

/**
 * Kept outside the block array as a plain string that never goes through parseSpans, so a "**"
 * typed here would stay as two literal asterisks. The blocks do go through it: clause VII.III
 * becomes "**VII.III.-** **__Toda…__**", which splits on "**" into an empty part, "VII.III.-", a
 * space, "__Toda…__" and another empty part. Odd positions are bold and empty parts are dropped,
 * leaving a bold number, a plain space and one span both bold and underlined. The space comes from
 * clause itself, so clause texts start without one.
 */
export const TERMS_TITLE = 'Términos y Condiciones de Uso';

// The terms of use of the service. Shipped with the app and shown in Spanish on every device.
export const TERMS_OF_USE: readonly TermsBlock[] = [
  paragraph(
    'El presente documento contiene los Términos y Condiciones de Uso (en adelante, los "Términos") que regulan la relación entre Vexlo Dazuza, S.A. de C.V., sociedad constituida conforme a las leyes de los Estados Unidos Mexicanos que desarrolla y opera la aplicación móvil y los servicios digitales conocidos como Vexlo (en lo sucesivo, **"VEXLO"**), y toda persona física que descargue la aplicación, cree una cuenta o utilice cualquiera de sus funciones (en lo sucesivo, el **"USUARIO"**).',
  ),
  paragraph(
    'Al registrarse en la aplicación, ya sea mediante un correo electrónico y una contraseña o a través de un proveedor de identidad externo, el USUARIO manifiesta que ha leído, entendido y aceptado en su totalidad los presentes Términos, así como el Aviso de Privacidad de **VEXLO**, documentos que en conjunto constituyen un acuerdo vinculante entre ambas partes y que sustituyen cualquier comunicación o acuerdo previo sobre la misma materia.',
  ),
  paragraph(
    'Si el **USUARIO** no está de acuerdo con alguna de las disposiciones aquí contenidas, deberá abstenerse de crear una cuenta y, en caso de contar ya con ella, dejar de utilizar de inmediato la aplicación y los servicios de **VEXLO**, sin perjuicio de solicitar la cancelación de su cuenta por los medios de contacto que se indican más adelante. Estos Términos se rigen por las leyes federales de los Estados Unidos Mexicanos, y cualquier controversia derivada de ellos se someterá a los tribunales competentes de la Ciudad de México, salvo que la legislación de protección al consumidor disponga otra cosa.',
  ),

  heading('I.- USO DE LA MARCA'),
  clause(
    'I.I',
    'El nombre Vexlo, sus logotipos, sus personajes, sus ilustraciones, la moneda virtual denominada Vorbs, los puntos de experiencia de temporada denominados XK y cualquier otro signo distintivo que aparezca en la aplicación son propiedad exclusiva de **VEXLO** o de sus licenciantes. Ninguna disposición de estos Términos concede al **USUARIO** licencia o derecho alguno para utilizarlos fuera de la aplicación o para fines distintos de los aquí previstos. Cualquier uso no autorizado de estos elementos podrá dar lugar a las acciones legales que correspondan, con independencia de la suspensión de la cuenta involucrada.',
  ),
  clause(
    'I.II',
    'Queda prohibido emplear la marca de **VEXLO** para promocionar productos, transmisiones, torneos o servicios de terceros, registrar nombres de usuario, dominios o perfiles en redes sociales que aparenten ser oficiales, o sugerir por cualquier medio una relación comercial, un patrocinio o una alianza inexistente, salvo autorización previa, expresa y por escrito de **VEXLO**. Los streamers y organizadores que colaboren con **VEXLO** podrán mencionar la marca únicamente en los términos del acuerdo que hayan celebrado y durante su vigencia.',
  ),

  heading('**II.**- EXPERIENCIA Y PROPÓSITO DEL SERVICIO'),
  clause(
    'II.I',
    '**VEXLO** es una comunidad digital para personas que disfrutan de ver y jugar videojuegos. A través de la aplicación el USUARIO puede seguir una línea de tiempo de transmisiones, eventos y torneos, registrarse en ellos, descubrir y seguir a creadores de contenido, enviarles muestras de apoyo, consultar una clasificación de donaciones y acumular puntos, corazones y experiencia de temporada con sus respectivos niveles. Cada temporada tiene una duración determinada, al término de la cual la experiencia acumulada puede reiniciarse y los niveles alcanzados quedar registrados en el perfil como referencia. Los puntos y corazones no tienen valor monetario y solo pueden utilizarse dentro de las dinámicas que la aplicación habilite.',
  ),
  clause(
    'II.II',
    'El propósito del servicio es acercar a los jugadores con los streamers que siguen y reconocer su participación en la comunidad. **VEXLO** no es un casino, una casa de apuestas ni una entidad financiera; la experiencia que ofrece tiene fines de entretenimiento, y ninguna función de la aplicación debe entenderse como una oferta de inversión, como un instrumento de ahorro o como un medio para obtener ingresos. Los premios que eventualmente se entreguen en eventos, torneos o clasificaciones son reconocimientos a la participación y se rigen por las bases que **VEXLO** publique para cada caso.',
  ),

  heading('III.- CUENTAS'),
  clause(
    'III.I',
    'Para acceder a la mayoría de las funciones, el **USUARIO** debe crear una cuenta con un correo electrónico y una contraseña, o bien mediante los servicios de inicio de sesión de Apple o de Google, y elegir un nombre de usuario único. El nombre elegido no podrá coincidir con el de otra cuenta, aunque difiera únicamente en el uso de mayúsculas o minúsculas, ni podrá ser ofensivo o suplantar la identidad de otra persona. Una vez elegido, el nombre de usuario se mostrará públicamente en el perfil, en las clasificaciones y en los mensajes enviados a los streamers.',
  ),
  clause(
    'III.II',
    'El USUARIO se obliga a proporcionar información veraz, completa y actualizada, y reconoce que **VEXLO** podrá solicitarle en cualquier momento que confirme sus datos. La cuenta es personal e intransferible: no puede venderse, cederse, prestarse, compartirse ni utilizarse por una persona distinta de su titular, y cada persona podrá mantener una sola cuenta activa. La información falsa o incompleta podrá ser motivo de suspensión de la cuenta y de la pérdida de los beneficios obtenidos con ella.',
  ),
  clause(
    'III.III',
    'El USUARIO es el único responsable de mantener la confidencialidad de su contraseña y de todas las actividades que se realicen desde su cuenta. Si sospecha de un acceso no autorizado, deberá cambiar su contraseña y comunicarlo a **VEXLO** a la brevedad por los medios de contacto señalados en la sección XIV, a fin de que se tomen las medidas de protección que correspondan. **VEXLO** nunca solicitará la contraseña del **USUARIO** por correo electrónico, mensaje directo o llamada telefónica.',
  ),
  clause(
    'III.IV',
    '**VEXLO** podrá suspender o cancelar, de manera temporal o definitiva, las cuentas que incumplan estos Términos, que muestren señales de uso fraudulento, que hayan sido creadas con datos falsos o que permanezcan inactivas por un periodo prolongado, sin que ello genere responsabilidad alguna a su cargo. El **USUARIO** podrá, a su vez, solicitar la cancelación de su cuenta en cualquier momento. La cancelación implica la pérdida de los Vorbs, puntos, corazones y recompensas que no hayan sido utilizados, los cuales no serán reembolsados ni transferidos a otra cuenta.',
  ),

  heading('IV.- REGLAS DE CONDUCTA'),
  clause(
    'IV.I',
    'El **USUARIO** se compromete a utilizar la aplicación de forma respetuosa, honesta y conforme a la legislación aplicable, y a tratar con cortesía a los demás integrantes de la comunidad, a los streamers y al equipo de **VEXLO**, tanto dentro de la aplicación como en los espacios comunitarios vinculados a ella. Estas reglas aplican también a la fotografía de perfil, a la biografía y a cualquier otro dato que el USUARIO haga visible para los demás.',
  ),
  clause(
    'IV.II',
    'De manera enunciativa mas no limitativa, dentro de la aplicación, de los chats de los eventos y de los canales comunitarios asociados, queda prohibido:',
  ),
  list([
    '1. Publicar mensajes ofensivos, discriminatorios, violentos, sexualmente explícitos o que inciten al odio o a la autolesión.',
    '2. Acosar, amenazar, suplantar o intimidar a otros usuarios, a los streamers o a los moderadores.',
    '3. Compartir datos personales de terceros, como domicilios, teléfonos o fotografías, sin su consentimiento.',
    '4. Difundir publicidad no solicitada, cadenas, enlaces maliciosos o cualquier otra forma de spam.',
    '5. Utilizar programas automatizados, bots o scripts para interactuar con la aplicación o para acumular recompensas.',
    '6. Intentar acceder a cuentas, bases de datos o sistemas ajenos, o interferir con el funcionamiento normal del servicio.',
    '7. Crear varias cuentas con el propósito de obtener beneficios duplicados o de eludir una sanción impuesta.',
  ]),
  clause(
    'IV.III',
    '**VEXLO** podrá retirar cualquier contenido que a su juicio contravenga estas reglas y, según la gravedad de la falta y su reincidencia, advertir al USUARIO, limitar temporalmente sus funciones, retener las recompensas obtenidas de forma indebida o cancelar su cuenta, sin perjuicio de dar aviso a las autoridades competentes cuando la conducta pueda constituir un delito. Los integrantes de la comunidad pueden reportar conductas inapropiadas a través del soporte de la aplicación, y **VEXLO** revisará cada reporte con la mayor diligencia posible.',
  ),
  clause(
    'IV.IV',
    'Los mensajes enviados a los streamers junto con una muestra de apoyo son visibles para el destinatario y pueden mostrarse en pantalla durante sus transmisiones; el **USUARIO** es responsable de su contenido y debe redactarlos con el mismo respeto que exige esta sección. **VEXLO** podrá filtrar o impedir el envío de mensajes que incumplan estas reglas.',
  ),

  heading('V.- SERVICIOS'),
  clause(
    'V.I',
    'A la fecha de publicación de estos Términos, **VEXLO** ofrece a través de la aplicación, entre otros, los siguientes servicios:',
  ),
  list([
    '1. Una línea de tiempo con transmisiones en vivo, eventos y torneos próximos, ordenados por día y con los destacados al inicio.',
    '2. El registro a eventos y torneos, incluidos aquellos que solicitan datos adicionales o un costo de entrada.',
    '3. Un directorio de streamers con sus perfiles, sus redes sociales y sus próximas transmisiones.',
    '4. El envío de muestras de apoyo a los streamers, con o sin un mensaje personalizado.',
    '5. Una clasificación de donaciones con premios para los primeros lugares de cada temporada.',
    '6. Recompensas en puntos, corazones y experiencia de temporada por la actividad del USUARIO.',
    '7. Chats grupales asociados a los eventos, en los que participan los inscritos.',
    '8. La vinculación de una cuenta de Twitch para recibir automáticamente los canjes de puntos de canal.',
  ]),
  clause(
    'V.II',
    'Algunos servicios dependen de plataformas de terceros, como Twitch, Discord, los proveedores de inicio de sesión, los procesadores de pago o las tiendas de aplicaciones. **VEXLO** no controla dichas plataformas ni responde por su disponibilidad, sus cambios o sus políticas, que el **USUARIO** deberá consultar y aceptar por separado. En particular, la vinculación de una cuenta de Twitch requiere que el USUARIO autorice a **VEXLO** en la página de autorización de Twitch, y puede revocarse en cualquier momento desde la configuración de esa plataforma.',
  ),
  clause(
    'V.III',
    '**VEXLO** se reserva el derecho de agregar, modificar, limitar o retirar cualquier servicio, así como de ofrecer funciones en fase de prueba, identificadas como tales, que podrían presentar errores, reiniciar sus datos o dejar de estar disponibles sin previo aviso. El USUARIO que utilice una función en fase de prueba acepta que su experiencia puede diferir de la versión definitiva y que los resultados obtenidos en ella podrían no conservarse. Las opiniones y reportes de errores que el USUARIO envíe a través del soporte ayudan a mejorar el servicio y podrán utilizarse libremente para ese fin.',
  ),
  paragraph(
    'La disponibilidad de cada servicio puede variar según el país, el idioma del dispositivo o el sistema operativo del teléfono; ciertas funciones, como el inicio de sesión con Apple o las compras integradas, solo existen en algunos dispositivos, y **VEXLO** no está obligada a ofrecer las mismas funciones en todas las plataformas.',
  ),

  heading('VI.- MONEDA VIRTUAL, RETAS Y TORNEOS'),
  clause(
    'VI.I',
    'Los Vorbs son la moneda virtual de la aplicación. Se obtienen por los medios que **VEXLO** habilite en cada momento, como compras, promociones o recompensas, y sirven exclusivamente para participar en las dinámicas de la aplicación: apoyar a los streamers, cubrir costos de entrada a eventos y participar en retas y torneos. **VEXLO** podrá establecer límites al saldo que puede mantenerse en una cuenta y a la cantidad de Vorbs que pueden utilizarse en un mismo día. Estos límites se informarán en la aplicación y podrán variar según el historial y la verificación de la cuenta.',
  ),
  clause(
    'VI.II',
    '**Los Vorbs no son dinero.** No generan intereses, no constituyen un depósito y no pueden transferirse a otra cuenta fuera de las dinámicas previstas. Su saldo es el que registra **VEXLO** en sus servidores, el cual prevalecerá sobre cualquier cifra que muestre el dispositivo del **USUARIO**, y podrá corregirse cuando se deba a un error técnico. Los Vorbs acreditados por error, o como resultado de una falla o de un uso indebido del servicio, podrán ser retirados de la cuenta sin previo aviso.',
  ),
  clause(
    'VI.III',
    'Una reta es un enfrentamiento entre dos usuarios en un videojuego determinado, en el que cada participante compromete una misma cantidad de Vorbs que se entrega al ganador, descontada la comisión que corresponda conforme a la sección XII. Solo podrán participar en retas los usuarios que cumplan con lo dispuesto en la sección VIII. Las retas solo pueden crearse para los videojuegos y plataformas que VEXLO incluya en su catálogo, y cada participante debe registrar previamente su identificador de jugador.',
  ),
  paragraph('El desarrollo de una reta entre dos usuarios sigue los pasos que se describen a continuación:'),
  list([
    'a) El retador elige el tipo de reta, el videojuego, la plataforma y la cantidad de Vorbs que desea comprometer.',
    'b) La aplicación verifica que el retador cuente con saldo suficiente y con su identificador de jugador registrado.',
    'c) La reta se publica y puede compartirse con otras personas mediante un enlace.',
    'd) Un segundo usuario acepta la reta, siempre que cuente con el saldo necesario y con su identificador para ese videojuego.',
    'e) Los Vorbs de ambos participantes quedan reservados mientras la reta está en curso.',
    'f) Los participantes se ponen de acuerdo para jugar la partida en la plataforma elegida.',
    'g) Al terminar, cada participante reporta su resultado: victoria, empate, derrota o partida no jugada.',
    'h) Si los reportes coinciden, la aplicación entrega los Vorbs al ganador o los devuelve a ambos en caso de empate.',
    'i) Si los reportes no coinciden, la reta pasa a revisión y el equipo de VEXLO resuelve con base en las evidencias presentadas.',
  ]),
  clause(
    'VI.IV',
    'Los torneos y eventos pueden tener un costo de entrada en Vorbs que se descuenta al momento del registro. Salvo que el evento sea cancelado por **VEXLO** o por su organizador, dicho costo no es reembolsable, aun cuando el USUARIO no se presente o abandone el evento antes de su conclusión. Las bases de cada torneo, publicadas en la aplicación, establecen su formato, sus horarios, sus premios y los criterios de desempate, y prevalecen sobre estas reglas generales en lo que sea específico del torneo.',
  ),
  clause(
    'VI.V',
    '**VEXLO** podrá fijar montos mínimos y máximos para las retas, establecer su vigencia y cancelar las que permanezcan sin aceptar al vencer dicho plazo, en cuyo caso devolverá los Vorbs reservados al retador. Asimismo, podrá anular retas en las que detecte irregularidades y devolver a cada participante lo que haya comprometido.',
  ),

  heading('VII.- MÉTODOS DE PAGO Y RETIRO'),
  clause(
    'VII.I',
    'El USUARIO podrá adquirir paquetes de Vorbs a través de los métodos de pago que **VEXLO** ponga a su disposición, los cuales pueden incluir, según la plataforma y el país:',
  ),
  list([
    '1. Pago con tarjeta de crédito o débito a través de un procesador de pagos externo.',
    '2. Pago mediante cuentas de monederos electrónicos compatibles.',
    '3. Compras integradas de la tienda de aplicaciones del dispositivo, cuando estén disponibles.',
    '4. Canjes promocionales o códigos emitidos directamente por VEXLO.',
  ]),
  clause(
    'VII.II',
    'Los precios de cada paquete se muestran en la aplicación antes de confirmar la compra e incluyen los impuestos aplicables. Los datos de pago son tratados directamente por el procesador correspondiente; **VEXLO** no almacena los números completos de las tarjetas ni las credenciales de los monederos electrónicos del **USUARIO**. En algunos dispositivos la compra de Vorbs no está disponible dentro de la aplicación; en ese caso el **USUARIO** solo podrá obtenerlos por los demás medios que **VEXLO** habilite.',
  ),
  clause(
    'VII.III',
    '**__Toda compra de Vorbs es definitiva. Una vez acreditados en la cuenta, los Vorbs no podrán cambiarse por dinero, devolverse ni reembolsarse, salvo en los casos en que la legislación de protección al consumidor lo exija expresamente.__**',
  ),
  clause(
    'VII.IV',
    'Cuando **VEXLO** habilite un mecanismo de retiro o de canje de premios, este quedará sujeto a la verificación de la cuenta prevista en la sección XVI, a los montos mínimos y a los plazos que se publiquen, y al cumplimiento de las obligaciones fiscales que correspondan al **USUARIO**. **VEXLO** podrá retener un retiro mientras revisa operaciones que parezcan irregulares o contrarias a estos Términos.',
  ),

  heading('VIII.- USO DEL SERVICIO Y CONTROL PARENTAL'),
  clause(
    'VIII.I',
    'La aplicación está dirigida a personas mayores de edad. Los menores de dieciocho años solo podrán utilizarla con el consentimiento y bajo la supervisión de su padre, madre o tutor, quien asumirá la responsabilidad por el uso que el menor haga de la cuenta, incluidas las compras que realice. Al permitir que un menor utilice la aplicación, el padre, la madre o el tutor aceptan estos Términos en nombre propio y en representación del menor.',
  ),
  clause(
    'VIII.II',
    'Las funciones que implican la compra de Vorbs o la participación en retas con Vorbs están reservadas a usuarios mayores de edad. **VEXLO** podrá pedir una identificación oficial para confirmarlo y limitar dichas funciones mientras no se acredite la edad del **USUARIO**. Las compras realizadas por un menor sin autorización podrán revisarse a solicitud de su padre, madre o tutor, conforme a la legislación aplicable.',
  ),
  clause('VIII.III', '**VEXLO** recomienda a los padres y tutores de los menores que utilicen la aplicación:'),
  list([
    '1. Revisar junto con el menor estos Términos y el Aviso de Privacidad.',
    '2. Activar los controles parentales que ofrece el sistema operativo del teléfono.',
    '3. Proteger las compras integradas con una contraseña o un método de autenticación.',
    '4. Establecer horarios razonables para el uso de la aplicación y de los videojuegos.',
    '5. Conocer a los streamers que el menor sigue y el contenido de sus transmisiones.',
    '6. Configurar las notificaciones para evitar distracciones en horarios escolares o de descanso.',
    '7. Explicar al menor que nunca debe compartir su contraseña ni sus datos personales.',
    '8. Comunicarse con VEXLO si detectan un uso indebido de la cuenta.',
  ]),

  heading('IX.- ADMINISTRACIÓN Y MODIFICACIONES A LAS CONDICIONES'),
  clause(
    'IX.I',
    '**VEXLO** administra la aplicación y podrá realizar tareas de mantenimiento, publicar actualizaciones obligatorias o programar interrupciones del servicio. Cuando una versión deje de ser compatible, el USUARIO deberá instalar la versión más reciente desde la tienda de aplicaciones de su dispositivo para seguir utilizando el servicio. Durante una interrupción programada, las retas y los eventos en curso se conservarán en el estado en que se encontraban y se reanudarán al restablecerse el servicio.',
  ),
  clause(
    'IX.II',
    '**VEXLO** podrá modificar estos Términos en cualquier momento. Las modificaciones entrarán en vigor desde su publicación en la aplicación, y **VEXLO** procurará avisar al **USUARIO** de los cambios relevantes mediante una notificación o un mensaje dentro de la aplicación con una anticipación razonable. La versión vigente de los Términos estará siempre disponible en el menú de configuración de la aplicación.',
  ),
  clause(
    'IX.III',
    'El uso continuado de la aplicación después de la publicación de una modificación implica la aceptación de los Términos modificados. Si el USUARIO no está de acuerdo con ellos, podrá dejar de utilizar el servicio y solicitar la cancelación de su cuenta conforme a la sección III. La cancelación no afecta las obligaciones que el USUARIO haya adquirido antes de solicitarla.',
  ),
  paragraph(
    'Las decisiones que **VEXLO** adopte en la administración de eventos, torneos, clasificaciones y premios serán definitivas, sin perjuicio de los derechos que la legislación aplicable reconozca al USUARIO.',
  ),

  heading('X.- TITULARIDAD DE DERECHOS'),
  clause(
    'X.I',
    'El software, el diseño, los textos, los gráficos, las animaciones y demás elementos de la aplicación están protegidos por las leyes de propiedad intelectual y son propiedad de **VEXLO** o de terceros que le han otorgado licencia. El **USUARIO** recibe únicamente una licencia limitada, revocable, no exclusiva e intransferible para usar la aplicación con fines personales y no comerciales, y no podrá copiarla, modificarla, descompilarla ni distribuirla. Todos los derechos no otorgados expresamente en estos Términos quedan reservados a VEXLO.',
  ),
  clause(
    'X.II',
    'El contenido que el USUARIO publique, como su fotografía de perfil, su biografía o sus mensajes, sigue siendo de su propiedad; sin embargo, al publicarlo otorga a **VEXLO** una licencia gratuita y de alcance mundial para alojarlo, mostrarlo y reproducirlo dentro del servicio mientras la cuenta permanezca activa, y garantiza que cuenta con los derechos necesarios para ello. **VEXLO** podrá retirar el contenido que infrinja derechos de terceros en cuanto tenga conocimiento de ello.',
  ),

  heading('XI.- CONSENTIMIENTO'),
  clause(
    'XI.I',
    'Al marcar las casillas de aceptación durante el registro, el **USUARIO** otorga su consentimiento expreso para la celebración de este acuerdo por medios electrónicos, con la misma validez que una firma autógrafa, de conformidad con la legislación aplicable en materia de comercio electrónico. La aceptación queda registrada en los sistemas de VEXLO junto con la fecha de creación de la cuenta.',
  ),
  clause(
    'XI.II',
    'Asimismo, el USUARIO consiente que **VEXLO** trate sus datos personales con las finalidades descritas en el Aviso de Privacidad, incluido el envío de notificaciones sobre eventos, retas, transmisiones y novedades, las cuales podrá desactivar en cualquier momento desde la configuración de la aplicación o de su dispositivo. El USUARIO podrá ejercer en cualquier momento sus derechos de acceso, rectificación, cancelación y oposición en los términos que señala el Aviso de Privacidad.',
  ),

  heading('XII.- COMISIONES'),
  clause(
    'XII.I',
    '**VEXLO** podrá cobrar una comisión en Vorbs por el uso de determinadas funciones. El porcentaje o monto vigente se muestra en la aplicación antes de que el **USUARIO** confirme la operación, y solo se aplicará a las operaciones confirmadas después de su publicación.',
  ),
  clause('XII.II', 'Sin que la siguiente lista sea limitativa, podrán generar una comisión:'),
  list([
    '1. Las retas entre usuarios, sobre el monto total en juego.',
    '2. Los costos de entrada a torneos organizados por terceros.',
    '3. El canje de premios o recompensas por bienes o servicios.',
    '4. Las muestras de apoyo enviadas a los streamers, en la parte destinada a la operación de la plataforma.',
    '5. Los retiros, cuando el mecanismo correspondiente esté disponible.',
  ]),
  clause(
    'XII.III',
    'Las comisiones cobradas no son reembolsables, salvo que se deban a un error imputable a **VEXLO**, y podrán modificarse con el aviso previsto en la sección IX. El detalle de las comisiones cobradas en cada operación puede consultarse en el historial de actividad de la cuenta.',
  ),

  heading('XIII.- ACEPTACIÓN DEL USO DEL SERVICIO'),
  clause(
    'XIII.I',
    'El USUARIO reconoce que utiliza la aplicación bajo su propio riesgo y que **VEXLO** la ofrece en el estado en que se encuentra, sin garantizar que funcione de manera ininterrumpida o libre de errores, ni que los eventos, las transmisiones o los servicios de terceros cumplan con sus expectativas.',
  ),
  clause(
    'XIII.II',
    'En la medida en que la ley lo permita, **VEXLO** no será responsable por daños indirectos, pérdida de datos o lucro cesante, ni por fallas de la red, del dispositivo del **USUARIO** o de las plataformas de terceros. Su responsabilidad total frente al USUARIO no excederá del valor de las compras que este haya realizado en los seis meses anteriores al hecho que la origine.',
  ),
  paragraph(
    '**__EL USUARIO DECLARA QUE HA LEÍDO ÍNTEGRAMENTE ESTOS TÉRMINOS, QUE COMPRENDE SU ALCANCE Y QUE LOS ACEPTA LIBRE Y VOLUNTARIAMENTE AL CREAR SU CUENTA.__**',
  ),

  heading('XIV.- INFORMACIÓN DE CONTACTO'),
  clause(
    'XIV.I',
    'Para cualquier duda, aclaración, queja o solicitud relacionada con estos Términos, con su cuenta o con sus datos personales, el **USUARIO** puede comunicarse con **VEXLO** a través del menú de soporte de la aplicación o por los siguientes medios:',
  ),
  paragraph('Correo electrónico: contacto@vexlo.app\nServidor comunitario de Discord de **VEXLO**, canal de soporte.'),

  heading('XV.- ENLACES A TERCEROS'),
  clause(
    'XV.I',
    'La aplicación contiene enlaces a sitios y servicios que no pertenecen a **VEXLO**, como los canales de los streamers, sus redes sociales, la página de autorización de Twitch o los servidores de Discord. Su inclusión no implica respaldo ni responsabilidad alguna por su contenido, su seguridad o sus prácticas de privacidad. **VEXLO** podrá retirar en cualquier momento los enlaces que considere inapropiados o que hayan dejado de funcionar.',
  ),
  clause('XV.II', 'Al seguir un enlace externo, el **USUARIO** reconoce que:'),
  list([
    '1. Queda sujeto a los términos y a las políticas del sitio de destino.',
    '2. **VEXLO** no tiene acceso a la información que proporcione fuera de la aplicación.',
  ]),

  heading('XVI.- VERIFICACIÓN DE CUENTAS'),
  paragraph(
    'Para proteger a la comunidad, **VEXLO** podrá solicitar al **USUARIO** que verifique su cuenta antes de permitirle participar en torneos con premios, recibir los premios de la clasificación de donaciones o realizar retiros. Mientras la verificación no concluya, **VEXLO** podrá retener los premios que correspondan al **USUARIO**, los cuales se entregarán una vez confirmada su identidad.',
  ),
  paragraph(
    'La verificación puede consistir en confirmar un número de teléfono, presentar una identificación oficial vigente o enviar una fotografía tomada en el momento. **VEXLO** revisará la información en un plazo razonable, la utilizará solo para este fin y comunicará el resultado dentro de la aplicación. Los documentos presentados se conservarán únicamente durante el tiempo necesario para completar la revisión.',
  ),
  paragraph(
    'Una cuenta verificada muestra una insignia en su perfil.\nLa verificación no transfiere la responsabilidad por el uso de la cuenta, que sigue siendo exclusiva del **USUARIO**.',
  ),

  heading('XVII.- REGLAS DE JUEGO Y SANCIONES'),
  clause(
    'XVII.I',
    'Quienes participen en retas y torneos deben jugar limpiamente, respetar las reglas específicas de cada videojuego y las que fije el organizador de cada evento, y reportar con veracidad los resultados de sus partidas. Las partidas deben jugarse en el horario acordado entre los participantes y en la plataforma elegida al crear la reta.',
  ),
  clause(
    'XVII.II',
    'Se considera trampa el uso de programas que alteren el juego, la manipulación acordada de resultados, la participación con una cuenta ajena, el abandono deliberado de una partida para evitar una derrota y la presentación de evidencias falsas o editadas.',
  ),
  clause(
    'XVII.III',
    'Ante un reporte de resultados contradictorio, **VEXLO** podrá pedir a ambos participantes capturas de pantalla o videos de la partida; quien no los presente en el plazo indicado podrá ser declarado perdedor. Las evidencias deben mostrar con claridad el resultado final de la partida y los nombres de los jugadores. Las capturas o videos que hayan sido alterados serán considerados trampa y darán lugar a las sanciones de esta sección.',
  ),
  clause(
    'XVII.IV',
    'Las decisiones de **VEXLO** sobre el resultado de una reta en revisión son definitivas, y los Vorbs reservados se entregarán conforme a dicha resolución.',
  ),
  paragraph(
    'Cuando el **USUARIO** incurra en trampa de manera reiterada, **VEXLO** podrá aplicar, según la gravedad del caso, las siguientes sanciones:',
  ),
  list([
    '• La suspensión temporal de la cuenta y la pérdida de los Vorbs comprometidos en las retas afectadas.',
    '• La cancelación definitiva de la cuenta, sin derecho a recuperar los Vorbs ni las recompensas acumuladas. En ambos casos el USUARIO sancionado no podrá crear una cuenta nueva para eludir la sanción.',
  ]),

  heading('XVIII.- COMUNIDAD DE JUGADORES Y STREAMERS'),
  paragraph(
    '**VEXLO** reúne a jugadores y streamers en un mismo espacio. El USUARIO puede seguir a los streamers de su preferencia, recibir avisos de sus transmisiones y apoyarlos enviando Vorbs, acompañados o no de un mensaje. Las muestras de apoyo se reflejan en la clasificación de donaciones de cada temporada, cuyos primeros lugares pueden recibir los premios que VEXLO anuncie.',
  ),
  paragraph(
    'Las muestras de apoyo son voluntarias y definitivas: una vez enviadas no pueden cancelarse ni reembolsarse. **VEXLO** entrega al streamer la parte que le corresponde conforme a los acuerdos que mantiene con él, y el **USUARIO** recibe a cambio puntos y corazones según las reglas vigentes.',
  ),
  paragraph(
    'Los streamers son creadores independientes; sus opiniones y transmisiones no representan la postura de **VEXLO**, que tampoco garantiza la realización de una transmisión anunciada. Los acuerdos comerciales entre VEXLO y los streamers son independientes de la relación con el USUARIO y no otorgan a este derecho alguno.',
  ),
  paragraph(
    '**Al participar en la comunidad, el USUARIO se compromete a contribuir a un ambiente sano, inclusivo y libre de acoso.**',
  ),
];
